import type { StackNavigationOptions } from '@react-navigation/stack';

import { noHeader, slideFromRight } from '@/navigation/headerOptions';

/**
 * In the browser the stack lets a page grow with its content and scrolls the document; the
 * conversation instead keeps its title row and message composer in view and scrolls only its list.
 */
const pageFillsWindow: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const messageOptions: StackNavigationOptions = { ...noHeader, ...slideFromRight, ...pageFillsWindow };
