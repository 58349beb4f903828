import { Text, View } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { useAppWindow } from '@/platform/appWindow';
import { Spacing, themed, useTheme } from '@/theme/theme';
import type { PageRoute } from './appointments';

/**
 * The bar over the pages: a third of the window per tab and a sliding blue line under the shown
 * one. With larger text a tab is as wide as its label needs, and the bar scrolls sideways.
 */
export default function PageTabBar(props: TabBarProps<PageRoute>) {
  const styles = useStyles();
  const { width, fontScale } = useAppWindow();
  return (
    <TabBar
      {...props}
      scrollEnabled
      pressOpacity={0.9}
      // A tab as wide as its label (the library measures it) rather than a share of the bar.
      tabStyle={fontScale > 1 ? { width: 'auto', minWidth: width / 3, flex: 0 } : { width: width / 3 }}
      indicatorStyle={styles.indicatorStyle}
      style={styles.tabBarStyle}
    />
  );
}

/** A tab's label: the page title and its count badge, the same whether the tab is shown or not. */
export function PageLabel({ title, count }: { title: string; count: number }) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.labelStyle}>
      <Text style={Fonts.blackRegular}>{title}</Text>
      <View style={styles.badgeStyle}>
        {/* The badge is a fixed circle: its count grows with the system text size only a little. */}
        <Text style={[Fonts.whiteRegular, styles.badgeTextStyle]} maxFontSizeMultiplier={BADGE_TEXT_GROWTH}>
          {count}
        </Text>
      </View>
    </View>
  );
}

const BADGE_TEXT_GROWTH = 1.2;

const useStyles = themed(({ Colors }) => ({
  tabBarStyle: { backgroundColor: Colors.surface },
  indicatorStyle: { backgroundColor: Colors.accentBlue },
  labelStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Centred in its circle by the glyphs' own box: Android would pad it to the font's tallest accents.
  badgeTextStyle: { includeFontPadding: false },
  badgeStyle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: Spacing.xxs,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
