import type { StackNavigationOptions } from '@react-navigation/stack';

import { flatHeader, noHeader, slideFromRight, titledHeader } from '@/navigation/headerOptions';

/**
 * In the browser the stack lets a page grow with its content and scrolls the document; these
 * screens keep their title rows and bottom bars in view and scroll only their lists.
 */
const pageFillsWindow: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const notificationOptions = titledHeader('Notifications', { ...slideFromRight, ...pageFillsWindow });
export const searchOptions = { ...noHeader, ...pageFillsWindow };
export const viewAllOptions = { ...noHeader, ...pageFillsWindow };
export const specialistOptions = { ...noHeader, ...pageFillsWindow };
export const labTestAndCheckUpOptions = titledHeader('Lab tests & health checkup', {
  ...flatHeader,
  ...slideFromRight,
  ...pageFillsWindow,
});
