import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { themed } from '@/theme/theme';

/**
 * The app in any browser window: at a phone's width it fills the window, as on the phone; in a
 * wider one it is a phone-wide column of the window's height, centred on a quiet fill, and the
 * screens size themselves from the column (`useAppWindow`). The column clips what slides in, so
 * a screen entering from the right never widens the page (a phone's browser would follow the
 * wider page with its viewport). A drag begun on the fill selects nothing: the app's text stays
 * selectable as it is (`text` is what the page's default comes to there).
 */
export default function AppColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { width } = useAppWindow();
  return (
    <View style={styles.aroundStyle}>
      <View style={[styles.columnStyle, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const useStyles = themed(({ Colors }) => ({
  aroundStyle: { flex: 1, alignItems: 'center', backgroundColor: Colors.pageAround, userSelect: 'none' },
  columnStyle: { flex: 1, overflow: 'hidden', userSelect: 'text' },
}));
