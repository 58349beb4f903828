/*
 * Shows a search field in a raised bar above two fixed lists of search texts. The only state is
 * whether the field has focus, which moves the focus ring from the field to the rounded box around
 * it. The lists are constants mapped straight to rows, with the text itself as the key.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { focusedBoxRing, noFocusRing } from '../../components/focusRings';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { Colors, Fonts, Spacing, themed } from '../../constants/theme';

/**
 * Texts must be unique within this array because they are the row keys. 'Cough & Fever' also
 * occurs in trendingSearches, which causes no clash, since each mapped array has its own set of
 * keys.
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
  // Set by the field's focus and blur events. While it is false the box's style array holds false,
  // which React Native skips.
  const [focused, setFocused] = useState(false);
  // The bottom edge is left out of the safe area, so the lists scroll down to the end of the
  // display. In the field's style array noFocusRing comes last so that it overrides the field
  // style; the ring would otherwise appear twice, on the field and on the box.
  return (
    <SafeAreaView style={styles.pageStyle} edges={['top', 'left', 'right']}>
      <View style={styles.topBarStyle}>
        <View style={[styles.searchBoxStyle, focused && focusedBoxRing]}>
          <Ionicons name="search" size={22} color={Colors.textMuted} />
          <TextInput
            placeholder="Search for doctors & labs"
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel="Search for doctors & labs"
            returnKeyType="search"
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.searchFieldStyle, noFocusRing]}
          />
        </View>
      </View>
      {/* Focusable so keyboard users can scroll the recent searches. */}
      <ScrollView focusable contentContainerStyle={styles.contentStyle}>
        <View style={styles.headingBandStyle}>
          <Text style={Fonts.black18Bold} accessibilityRole="header">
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
          <Text style={Fonts.black18Bold} accessibilityRole="header">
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

/**
 * The styles come from a factory so that Colors is read when themed runs it. The top bar needs
 * zIndex and elevation because the scroll view follows it and would otherwise paint over its
 * shadow. The radius of 22.5 is half the minimum height of 45, which gives the box fully round
 * ends. The field drops its own vertical padding so that this minimum, not the padding, sets the
 * height at ordinary text sizes.
 */
const styles = themed(() => ({
  pageStyle: {
    flex: 1,
    backgroundColor: Colors.surface,
  },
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
  searchBoxStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.surfaceMuted,
    paddingHorizontal: Spacing.lg,
  },
  searchFieldStyle: {
    ...Fonts.gray17Regular,
    flex: 1,
    marginLeft: Spacing.sm,
    paddingVertical: 0,
  },
  contentStyle: {
    paddingBottom: Spacing.xl,
  },
  headingBandStyle: {
    flexDirection: 'row',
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
    fontSize: Spacing.lg,
    marginLeft: Spacing.lg,
  },
}));
