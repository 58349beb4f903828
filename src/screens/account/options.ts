/*
 * Combines shared header and transition presets for three account screens; the edit screen goes
 * without a header, the others get a title.
 */
import { noHeader, pageFillsWindow, slideFromRight, titledHeader } from '@/navigation/headerOptions';

export const editProfileOptions = { ...noHeader, ...slideFromRight, ...pageFillsWindow };
export const patientDirectoryOptions = titledHeader('Patient Directory', { ...slideFromRight, ...pageFillsWindow });
export const aboutUsOptions = titledHeader('About Us', { ...slideFromRight, ...pageFillsWindow });
