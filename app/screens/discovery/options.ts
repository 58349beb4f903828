/*
 * Holds the header options of the discovery screens; three of them share the one noHeader object,
 * so it must not be mutated.
 */
import { flatHeader, noHeader, slideFromRight, titledHeader } from '../../navigation/headerOptions';

export const notificationOptions = titledHeader('Notifications', slideFromRight);
export const searchOptions = noHeader;
export const viewAllOptions = noHeader;
export const specialistOptions = noHeader;
export const labTestAndCheckUpOptions = titledHeader('Lab tests & health checkup', {
  ...flatHeader,
  ...slideFromRight,
});
