/*
 * Builds the navigation options of three account screens; in the first, `slideFromRight` wins any
 * clash of keys.
 */
import { noHeader, slideFromRight, titledHeader } from '@/navigation/headerOptions';

export const editProfileOptions = { ...noHeader, ...slideFromRight };
export const patientDirectoryOptions = titledHeader('Patient Directory', slideFromRight);
export const aboutUsOptions = titledHeader('About Us', slideFromRight);
