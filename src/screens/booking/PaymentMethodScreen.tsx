/*
 * Lets the patient pick a payment method and confirm, then covers the page with a success message
 * that leads back to the tabs. Two pieces of state drive it: the chosen method's id, which only
 * marks a card, and the time of the press on "Pay", which opens the overlay. No payment request is
 * made here and the chosen id is not passed on. Once set, the press time is not cleared, so the
 * overlay stays asked for until the screen is left through its dismissal.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FocusedStatusBar from '@/platform/FocusedStatusBar';
import SuccessOverlay from '@/components/SuccessOverlay';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import type { ScreenProps } from '@/navigation/routes';
import { pressTime } from '@/utils/pressTime';
import { consultationPrice } from './booking';
import { paymentMethods, type PaymentMethod } from './paymentMethods';
import Touchable from '@/components/Touchable';
import PrimaryButton, { PRIMARY_BUTTON_HEIGHT } from '@/components/PrimaryButton';

export default function PaymentMethodScreen({ navigation }: ScreenProps<'PaymentMethod'>) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  // The chosen method's id; empty until a card is touched. Paying works with none chosen.
  const [selectedMethod, setSelectedMethod] = useState('');
  // "Success!" is shown from the press on "Pay" on; the press's time starts the overlay's opening.
  const [paidAt, setPaidAt] = useState<number>();
  const { bottom } = useSafeAreaInsets();
  // Kept stable between renders, so the overlay does not get a new `onDismissed` each time a state
  // change renders the screen.
  const backToTabs = useCallback(() => navigation.navigate('BottomTabScreen'), [navigation]);

  // The overlay's visibility is tested against `undefined` rather than for truthiness, so a press
  // time of 0 would still open it. The pay bar grows by the bottom inset in both its minimum
  // height and its padding: with an inset of 34 it is at least 75 + 34 = 109 high, and the button
  // stays above the inset.
  return (
    <View style={styles.pageStyle}>
      {/* The header under the status bar is filled with the primary colour. */}
      <FocusedStatusBar style="light" />
      <View style={styles.payInfoContainerStyle}>
        <Text style={Fonts.black20Bold}>Pay:{consultationPrice}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.paymentListStyle}>
        {paymentMethods.map((method) => (
          <PaymentMethodCard
            key={method.id}
            method={method}
            chosen={method.id === selectedMethod}
            onPress={() => setSelectedMethod(method.id)}
          />
        ))}
      </ScrollView>
      <View
        style={[
          styles.payButtonContainerStyle,
          { minHeight: BAR_HEIGHT + bottom, paddingBottom: bottom + BAR_PADDING },
        ]}
      >
        <PrimaryButton label="Pay" onPress={(event) => setPaidAt(pressTime(event))} />
      </View>
      <SuccessOverlay visible={paidAt !== undefined} openedAt={paidAt} onDismissed={backToTabs} />
    </View>
  );
}

/**
 * The card keeps no state: the screen compares ids and tells it whether it is chosen, which is
 * what limits the choice to one card at a time.
 */
type PaymentMethodCardProps = { method: PaymentMethod; chosen: boolean; onPress: () => void };

/**
 * Pressing a card that is already chosen sets the same id again, so a choice can be changed but
 * not taken back.
 */
function PaymentMethodCard({ method, chosen, onPress }: PaymentMethodCardProps) {
  const styles = useStyles();
  // The whole card is the radio button for screen readers, named by the method alone; the circle
  // on the right is only drawn. The chosen style comes second in the array because later styles
  // win, and it replaces just the border colour.
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={method.name}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.paymentMethodContainerStyle, chosen && styles.chosenPaymentMethodContainerStyle]}
    >
      <View style={styles.paymentMethodInfoStyle}>
        <Image source={method.icon} style={styles.paymentIconStyle} resizeMode="contain" />
        <Text style={styles.paymentNameStyle}>{method.name}</Text>
      </View>
      {chosen ? (
        <View style={styles.radioButtonContainerStyle}>
          <View style={styles.radioButtonInnerContainerStyle} />
        </View>
      ) : (
        <View style={styles.withoutRadioButtonContainerStyle} />
      )}
    </Touchable>
  );
}

// The pay bar: 75 high at the design's text size, "Pay" centred in it; larger text makes both taller.
const BAR_HEIGHT = 75;
/**
 * Half of what the button leaves free of the bar's height, used above and below it: a button 50
 * high would give (75 - 50) / 2 = 12.5. A button taller than 75 would make this negative, so the
 * two heights have to be changed with each other in mind.
 */
const BAR_PADDING = (BAR_HEIGHT - PRIMARY_BUTTON_HEIGHT) / 2;

/**
 * The pay bar lies over the end of the list, and the list's bottom padding of 200 lets the last
 * card scroll clear of it. Both radio circles measure 20 by 20, so choosing a card does not shift
 * its contents. Inside the chosen one the border leaves 18, and the dot of 11 sits centred with
 * 3.5 around it.
 */
const useStyles = themed(({ Colors, Fonts }) => ({
  pageStyle: {
    flex: 1,
    backgroundColor: Colors.surfaceSubtle,
  },
  payInfoContainerStyle: {
    minHeight: 70,
    backgroundColor: Colors.primaryMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentListStyle: {
    paddingTop: Spacing.sm,
    paddingBottom: 200,
  },
  paymentMethodContainerStyle: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Spacing.xl,
    marginVertical: Spacing.sm,
    paddingHorizontal: Spacing.xl,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.surface,
  },
  chosenPaymentMethodContainerStyle: {
    borderColor: Colors.primary,
  },
  paymentMethodInfoStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  paymentIconStyle: {
    width: 50,
    height: 50,
  },
  paymentNameStyle: {
    ...Fonts.primaryColor17Bold,
    flexShrink: 1,
    marginLeft: Spacing.xl,
  },
  radioButtonContainerStyle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioButtonInnerContainerStyle: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: Colors.primary,
  },
  withoutRadioButtonContainerStyle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  payButtonContainerStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    paddingTop: BAR_PADDING,
  },
}));
