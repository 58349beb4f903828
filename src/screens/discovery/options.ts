/*
 * Navigation options for five discovery screens: two show a titled header and slide in from the
 * right, three have no header, and all of them spread pageFillsWindow.
 */
import { flatHeader, noHeader, pageFillsWindow, slideFromRight, titledHeader } from '@/navigation/headerOptions';

export const notificationOptions = titledHeader('Notifications', { ...slideFromRight, ...pageFillsWindow });
export const searchOptions = { ...noHeader, ...pageFillsWindow };
export const viewAllOptions = { ...noHeader, ...pageFillsWindow };
export const specialistOptions = { ...noHeader, ...pageFillsWindow };
export const labTestAndCheckUpOptions = titledHeader('Lab tests & health checkup', {
  ...flatHeader,
  ...slideFromRight,
  ...pageFillsWindow,
});
