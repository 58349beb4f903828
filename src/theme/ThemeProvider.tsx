import type { ReactNode } from 'react';

import { ThemeContext, THEMES } from '@/theme/theme';
import { useSystemSettings } from './systemSettings';

/**
 * The colour scheme for everything under it, following the person's contrast setting while the app
 * runs: a change re-renders every component that reads the theme, and nothing is mounted anew.
 */
export default function ThemeProvider({ children }: { children: ReactNode }) {
  const { moreContrast } = useSystemSettings();
  return <ThemeContext value={THEMES[moreContrast ? 'contrast' : 'standard']}>{children}</ThemeContext>;
}
