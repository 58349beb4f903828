/*
 * Shows one vertical list of laboratories whose header holds everything above them, so the whole
 * page scrolls as one. Touches on the search entry, a speciality, "View All", the bell or a
 * laboratory navigate away, the speciality and the laboratory with params for the next screen. The
 * city is the exception: it lives in this screen's state and changes through a sheet that is
 * opened and dismissed by ref.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppWindow } from '@/platform/appWindow';
import { Ionicons } from '@/components/icons';
import { usePressShowsWait } from '@/platform/pressWaits';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import { laboratories, type Laboratory } from '@/data/laboratories';
import { specialities } from '@/data/specialities';
import type { TabProps } from '@/navigation/routes';
import CitySheet, { type CitySheetHandle } from './home/CitySheet';
import LabCard from './home/LabCard';
import SpecialityCard from './home/SpecialityCard';
import Touchable from '@/components/Touchable';

/** The home tab: city, search entry, banner, specialities and laboratories. */
export default function HomeScreen({ navigation }: TabProps<'Home'>) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  // Shown in the header and spoken in the chooser's label; none of the navigate calls here passes
  // it on.
  const [city, setCity] = useState('Wallington');
  // Null until the sheet has mounted, hence the optional calls on it: a touch before then does
  // nothing.
  const citySheetRef = useRef<CitySheetHandle>(null);
  // Read through a hook so that the banner is laid out again when the window's width changes. A
  // width of 390 gives a banner 350 wide, 20 clear on either side, at a fixed height of 100.
  const { width } = useAppWindow();
  // The glyph is its own control; while the notifications' code is on its way it turns into a spinner.
  const notifications = usePressShowsWait(() => navigation.navigate('Notification'));

  // Called by the sheet with the option touched. The new city is stored first, then the sheet is
  // dismissed through the same handle that presented it.
  function chooseCity(option: string) {
    setCity(option);
    citySheetRef.current?.dismiss();
  }

  // Kept as an element, not as a component defined in here: a function created on each render
  // would be a new component type each time, so React would remount the header and the speciality
  // strip would lose its scroll position. The strip can sit inside the page's list because it
  // scrolls sideways. The spinner's box is 24 by 24, the size of the bell it replaces, so the row
  // does not shift, and it keeps the bell's role and label for screen readers.
  const header = (
    <>
      <View style={styles.headerStyle}>
        <Touchable
          accessibilityLabel={`City: ${city}. Choose city`}
          onPress={() => citySheetRef.current?.present()}
          style={styles.cityChooserStyle}
        >
          <Ionicons name="location-sharp" size={22} color={Colors.primary} />
          <Text style={styles.cityTextStyle}>{city}</Text>
        </Touchable>
        {notifications.busy ? (
          <View
            style={styles.notificationsBusyStyle}
            accessibilityRole="button"
            accessibilityLabel="Open notifications"
            accessibilityState={{ busy: true }}
          >
            <ActivityIndicator color={Colors.primary} size="small" />
          </View>
        ) : (
          <Ionicons
            name="notifications"
            size={24}
            color={Colors.text}
            accessibilityRole="button"
            accessibilityLabel="Open notifications"
            onPress={notifications.onPress}
          />
        )}
      </View>
      <Touchable
        accessibilityLabel="What type of appointment?"
        onPress={() => navigation.navigate('Search')}
        style={styles.searchBarStyle}
      >
        <Ionicons name="search" size={22} color={Colors.textMuted} />
        <Text style={styles.searchTextStyle}>What type of appointment?</Text>
      </Touchable>
      <Image
        source={require('../../../assets/images/banner.jpg')}
        style={[styles.bannerStyle, { width: width - 40 }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.sectionTitleStyle} accessibilityRole="header">
        Find your doctor by speciality
      </Text>
      <FlatList
        horizontal
        data={specialities}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <SpecialityCard speciality={item} onPress={() => navigation.navigate('Specialist', { name: item.name })} />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContentStyle}
      />
      <Touchable
        accessibilityLabel="View All"
        onPress={() => navigation.navigate('ViewAll')}
        style={styles.viewAllStyle}
      >
        <Text style={Fonts.primaryColor17Bold}>View All</Text>
        <Ionicons name="chevron-forward" size={20} color={Colors.primary} />
      </Touchable>
    </>
  );

  // Renames the laboratory's fields to the params the next screen reads: labName becomes name and
  // labAddress becomes address. The image goes over as it is, and that screen uses it as a key
  // into labPictures, not as a picture source.
  function openLaboratory(lab: Laboratory) {
    navigation.navigate('LabTestAndCheckUp', { image: lab.image, name: lab.labName, address: lab.labAddress });
  }

  // The bottom edge is left out, so this view adds no inset there and the list runs down to the
  // end of its space. The sheet is a sibling of the list, not a row in it, so scrolling does not
  // carry it away.
  return (
    <SafeAreaView style={styles.pageStyle} edges={['top', 'left', 'right']}>
      <FlatList
        data={laboratories}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        renderItem={({ item }) => <LabCard laboratory={item} onPress={() => openLaboratory(item)} />}
        showsVerticalScrollIndicator={false}
      />
      <CitySheet ref={citySheetRef} onChoose={chooseCity} />
    </SafeAreaView>
  );
}

/**
 * Texts beside an icon have flexShrink so that they wrap inside their row and do not push past it.
 * The search entry has a minimum height, not a fixed one, so wrapped text can make it taller.
 */
const useStyles = themed(({ Colors, Fonts, Surfaces }) => ({
  pageStyle: Surfaces.page,
  headerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
  },
  // With the largest text the city wraps and leaves the bell its room.
  cityChooserStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  notificationsBusyStyle: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cityTextStyle: {
    ...Fonts.black18Regular,
    flexShrink: 1,
    marginLeft: Spacing.xxs,
  },
  searchBarStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: Spacing.xl,
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Radius.md,
  },
  searchTextStyle: {
    flexShrink: 1,
    ...Fonts.gray17Regular,
    marginLeft: Spacing.sm,
  },
  bannerStyle: {
    height: 100,
    alignSelf: 'center',
    marginTop: Spacing.xl,
  },
  sectionTitleStyle: {
    ...Fonts.black18Bold,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
    marginBottom: Spacing.sm,
  },
  stripContentStyle: {
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.lg,
  },
  viewAllStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.sm,
    marginBottom: Spacing.xl,
  },
}));
