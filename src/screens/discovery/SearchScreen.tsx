import { ScrollView, Text, View } from 'react-native';
import { sectionHeading } from '@/platform/headings';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchField from '@/components/SearchField';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { Spacing, themed, useTheme } from '@/theme/theme';

/**
 * "Cough & Fever" is also a trending search. That causes no key clash, because each mapped list is
 * its own array of children and keys need to differ only within one array.
 */
const recentSearches = ['Cough & Fever', 'Nutrition'];

// The last five repeat earlier ones with a trailing blank, which keeps every row's key distinct.
const trendingSearches = [
  'Homoeopath',
  'Gynecologist',
  'Pediatrician',
  'Physiotherapist',
  'Nutritionist',
  'Spine and Pain Specialist',
  'Dentist',
  'Cough & Fever',
  'Physiotherapist ',
  'Nutritionist ',
  'Spine and Pain Specialist ',
  'Dentist ',
  'Cough & Fever ',
];

/** The search screen: a field for doctors and labs over the recent and trending searches. */
export default function SearchScreen() {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  // The last rows scroll clear of the home indicator or Android's button bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.pageStyle} edges={['top', 'left', 'right']}>
      <View style={styles.topBarStyle}>
        <SearchField placeholder="Search for doctors & labs" style={styles.searchBoxStyle} />
      </View>
      {/* Focusable so keyboard users can scroll the recent searches. */}
      <ScrollView focusable contentContainerStyle={{ paddingBottom: Spacing.xl + bottom }}>
        <View style={styles.headingBandStyle}>
          <Text style={Fonts.black18Bold} {...sectionHeading}>
            Your reacnt searches
          </Text>
          <Text style={Fonts.primaryColorRegular}>Show more</Text>
        </View>
        {recentSearches.map((text) => (
          <View key={text} style={styles.searchRowStyle}>
            <MaterialIcons name="history" size={24} color={Colors.textMuted} />
            <Text style={styles.searchTextStyle}>{text}</Text>
          </View>
        ))}
        <View style={styles.headingBandStyle}>
          <Text style={Fonts.black18Bold} {...sectionHeading}>
            Trending around you
          </Text>
        </View>
        {trendingSearches.map((text) => (
          <View key={text} style={styles.searchRowStyle}>
            <MaterialCommunityIcons name="arrow-top-right" size={24} color={Colors.accentSky} />
            <Text style={styles.searchTextStyle}>{text}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themed(({ Colors, Surfaces }) => ({
  pageStyle: Surfaces.page,
  topBarStyle: {
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
    zIndex: 1,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: Spacing.xxs,
    elevation: 5,
  },
  // The shared field, drawn as a grey pill.
  searchBoxStyle: { minHeight: 45, borderRadius: 22.5, borderWidth: 0, backgroundColor: Colors.surfaceMuted },
  headingBandStyle: {
    flexDirection: 'row',
    // With larger text "Show more" goes under the heading rather than past the screen's edge.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.surfaceMuted,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
  },
  searchRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
  },
  // The search texts keep the platform's own font.
  searchTextStyle: {
    flexShrink: 1,
    fontSize: Spacing.lg,
    marginLeft: Spacing.lg,
  },
}));
