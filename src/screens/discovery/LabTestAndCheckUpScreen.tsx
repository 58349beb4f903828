/*
 * Shows one laboratory as a scrolling list of facilities, with its picture, address and map as the
 * list's header and a bar fixed over the bottom edge. The picture, name and address come from the
 * route params, while hours, facilities and map position are constants. Because the bar covers the
 * end of the list, its layout is reported to useRoomForBar, and the room that hook returns becomes
 * the list's bottom padding.
 */
import { FlatList, Image, Text, View } from 'react-native';
import { sectionHeading } from '@/platform/headings';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '@/components/icons';
import MapBox from '@/components/MapBox';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import { labPictures } from '@/data/pictures';
import type { ScreenProps } from '@/navigation/routes';
import Touchable from '@/components/Touchable';
import Divider from '@/components/Divider';
import { useLineLimit, useRoomForBar } from '@/platform/largerText';

/**
 * The id serves as the row's key in the list; only the facility text is drawn.
 */
type LabFacility = { id: string; facility: string };

// Every laboratory offers the same facilities, keeps the same hours and sits on the same map spot.
const facilities: readonly LabFacility[] = [
  { id: '1', facility: 'Parking available' },
  { id: '2', facility: 'E-Reports available' },
  { id: '3', facility: 'Card accepted' },
  { id: '4', facility: 'Prescription pick up available' },
  { id: '5', facility: 'Report doorstep drop available' },
];

/**
 * Height of the bar without the bottom inset. The same value goes to useRoomForBar and to the
 * bar's minHeight, so the two must stay in step. The padding below works out as (75 - 55) / 2 =
 * 10.
 */
const BAR_HEIGHT = 75;
// Above and below the bar's buttons, which are 55 high at the design's text size.
const BAR_PADDING = (BAR_HEIGHT - 55) / 2;
// Room after the last facility, so that it scrolls clear of the bottom bar.
const LIST_END_SPACE = 90;

/**
 * Passed to the map for every laboratory; only the place name on it differs.
 */
const LAB_POSITION = { latitude: 37.33233141, longitude: -122.0312186 };

/**
 * Gives "Address" and "Facilities" the same look and the same heading props, so the two cannot
 * drift apart.
 */
function SectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.sectionTitleStyle} {...sectionHeading}>
      {title}
    </Text>
  );
}

/** One laboratory: picture, name, address and hours, a map, its facilities and a bar to leave by. */
export default function LabTestAndCheckUpScreen({ navigation, route }: ScreenProps<'LabTestAndCheckUp'>) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  // A function, not a number: it is called with the limit wanted, 2 for the name and the address,
  // and its result goes straight to numberOfLines.
  const lines = useLineLimit();
  // The image is a key into labPictures, so a value that table does not have would leave the
  // picture without a source.
  const { image, name, address } = route.params;
  // The bottom inset is used three times: in the list's end padding, in the bar's minHeight and in
  // the bar's bottom padding. With an inset of 34 the bar is at least 75 + 34 = 109 high with 34 +
  // 10 = 44 under its buttons, which keeps them above the home indicator. Changing one of the
  // three alone would put the bar and the list's end out of step.
  const insets = useSafeAreaInsets();
  const { room, onBarLayout } = useRoomForBar(BAR_HEIGHT, LIST_END_SPACE);

  // Scrolls with the facilities because the list takes it as its header. The address appears
  // twice, beside the picture and again under its own heading above the map.
  const header = (
    <>
      <View style={styles.infoRowStyle}>
        <Image
          source={labPictures[image]}
          style={styles.labImageStyle}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={name}
        />
        <View style={styles.infoColumnStyle}>
          <Text style={Fonts.black15Bold} numberOfLines={lines(2)}>
            {name}
          </Text>
          <Text style={styles.infoAddressStyle} numberOfLines={lines(2)}>
            {address}
          </Text>
          <Text style={styles.timingLabelStyle}>Timing:</Text>
          <Text style={Fonts.blackRegular}>9:00 AM to 8:00 PM</Text>
        </View>
      </View>
      <Divider />
      <SectionTitle title="Address" />
      <Text style={styles.addressStyle} numberOfLines={lines(2)}>
        {address}
      </Text>
      <View style={styles.mapStyle}>
        <MapBox latitude={LAB_POSITION.latitude} longitude={LAB_POSITION.longitude} height={270} placeName={name} />
      </View>
      <SectionTitle title="Facilities" />
    </>
  );

  // The bar comes after the list so that it is drawn on top of it. The room does not include the
  // inset, which is why the list adds insets.bottom itself.
  return (
    <View style={styles.pageStyle}>
      <FlatList
        data={facilities}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <View style={styles.facilityRowStyle}>
            <Feather name="check" size={20} color={Colors.text} />
            <Text style={styles.facilityTextStyle}>{item.facility}</Text>
          </View>
        )}
        contentContainerStyle={{ paddingBottom: room + insets.bottom }}
      />
      <View
        onLayout={onBarLayout}
        style={[
          styles.bottomBarStyle,
          { minHeight: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom + BAR_PADDING },
        ]}
      >
        <Touchable onPress={() => navigation.goBack()} style={[styles.barButtonStyle, styles.messageButtonStyle]}>
          <Text style={Fonts.black20Regular}>Message</Text>
        </Touchable>
        <Touchable onPress={() => navigation.goBack()} style={[styles.barButtonStyle, styles.callButtonStyle]}>
          <Text style={Fonts.white20Regular}>Call Now</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Absolute position takes the bar out of the column, so the list fills the page behind it and the
 * bar needs its own background colour. Both buttons have flex 1 and share the bar's width equally,
 * and the text column beside the 90 wide picture takes what is left of the row.
 */
const useStyles = themed(({ Colors, Fonts, Surfaces }) => ({
  pageStyle: Surfaces.page,
  infoRowStyle: {
    flexDirection: 'row',
    padding: Spacing.xl,
  },
  labImageStyle: {
    width: 90,
    height: 90,
    borderRadius: Radius.md,
  },
  infoColumnStyle: {
    flex: 1,
    marginLeft: Spacing.lg,
  },
  infoAddressStyle: {
    ...Fonts.gray15Regular,
    marginTop: Spacing.xxxs,
  },
  timingLabelStyle: {
    ...Fonts.primaryColorRegular,
    marginTop: Spacing.xxs,
  },
  sectionTitleStyle: {
    ...Fonts.primaryColor20Bold,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
    marginBottom: Spacing.sm,
  },
  addressStyle: {
    ...Fonts.blackBold,
    marginHorizontal: Spacing.xl,
  },
  mapStyle: {
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.lg,
  },
  facilityRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxs,
  },
  facilityTextStyle: {
    ...Fonts.blackRegular,
    marginLeft: Spacing.sm,
  },
  bottomBarStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    paddingTop: BAR_PADDING,
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  barButtonStyle: {
    flex: 1,
    // At least this high: a larger system text size makes the bar's buttons taller.
    minHeight: 55,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Spacing.xxs,
    borderRadius: Radius.sm,
  },
  messageButtonStyle: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  callButtonStyle: {
    backgroundColor: Colors.primary,
  },
}));
