import { Image, Text, View } from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { useLineLimit } from '@/platform/largerText';
import { Ionicons } from '@/components/icons';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import type { Laboratory } from '@/data/laboratories';
import { labPictures } from '@/data/pictures';
import Touchable from '@/components/Touchable';

type LabCardProps = {
  laboratory: Laboratory;
  onPress: () => void;
};

/**
 * One laboratory on the home tab. The whole card is one touch target: its "Call Now" box
 * opens the laboratory like the rest of the card and places no call.
 */
export default function LabCard({ laboratory, onPress }: LabCardProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  const { width, fontScale } = useAppWindow();
  const lines = useLineLimit();
  return (
    <Touchable
      accessibilityLabel={`${laboratory.labName}, ${laboratory.labAddress}, Call Now`}
      onPress={onPress}
      style={[styles.labCardStyle, { width: width - 40 }, fontScale > 1 && styles.growingCardStyle]}
    >
      <Image
        source={labPictures[laboratory.image]}
        style={[styles.labImageStyle, { width: width - 230 }]}
        resizeMode="cover"
      />
      <View style={[styles.labInfoStyle, { width: width - 220 }]}>
        <Text style={Fonts.black16Bold} numberOfLines={lines(3)}>
          {laboratory.labName}
        </Text>
        <Text style={styles.labAddressStyle} numberOfLines={lines(2)}>
          {laboratory.labAddress}
        </Text>
        <View style={styles.callNowBoxStyle}>
          <Text style={Fonts.primaryColorBold}>Call Now</Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={24} color={Colors.text} style={styles.chevronStyle} />
    </Touchable>
  );
}

const useStyles = themed(({ Colors, Fonts, Surfaces }) => ({
  labCardStyle: {
    ...Surfaces.card,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 200,
    overflow: 'hidden',
    marginBottom: Spacing.xl,
  },
  // With a larger system text size the card grows with its texts. Only then: the picture and the
  // card's border make it two points taller than the design's 200 otherwise.
  growingCardStyle: { height: undefined, minHeight: 200 },
  labImageStyle: {
    height: 200,
  },
  labInfoStyle: {
    // Keeps the chevron inside the card on wide windows.
    flexShrink: 1,
    paddingHorizontal: Spacing.sm,
  },
  labAddressStyle: {
    ...Fonts.grayBold,
    marginTop: Spacing.xxs,
  },
  callNowBoxStyle: {
    alignSelf: 'flex-start',
    minWidth: 80,
    minHeight: 40,
    marginTop: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: Radius.sm,
  },
  // The column's rule leaves less than the chevron's width at the card's end: the chevron steps
  // into the column's blank right padding and takes what is left, its glyph at the card's end.
  chevronStyle: {
    flexGrow: 1,
    marginLeft: -Spacing.sm,
    textAlign: 'right',
  },
}));
