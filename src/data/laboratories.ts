/*
 * A fixed list of laboratories for display, each tied to its photograph by a key of labPictures.
 * Renaming a key there breaks the build here until the row follows.
 */
import type { LabPicture } from './pictures';

/**
 * labAddress is one piece of text whose separators vary from row to row, so splitting it at commas
 * and blanks gives uneven parts.
 */
export type Laboratory = { id: string; labName: string; labAddress: string; image: LabPicture };

// Addresses are shown exactly as written, odd blanks and commas included.
export const laboratories: readonly Laboratory[] = [
  {
    id: '1',
    labName: 'New York City DOHMH Public Health Laboratory',
    labAddress: '455 1st Avenue, New York, NY 10016, United States',
    image: 'lab_1',
  },
  {
    id: '2',
    labName: 'Enzo Clinical Labs-Upper East Side (STAT Lab)',
    labAddress: '44 E 67th St, New York, NY 10022, United States',
    image: 'lab_2',
  },
  {
    id: '3',
    labName: 'New York Startup Lab LLC',
    labAddress: '244 5th Ave #2575, New York, NY 10001, United States',
    image: 'lab_3',
  },
  {
    id: '4',
    labName: 'MEDTRICS LAB LLC',
    labAddress: '138 W 25th St 10th floor, New York, NY 10001, United States',
    image: 'lab_4',
  },
  {
    id: '5',
    labName: 'Enzo Clinical Labs',
    labAddress: '15005 21st Ave ,Flushing, NY 11357, United States',
    image: 'lab_5',
  },
  {
    id: '6',
    labName: 'Shiel Medical',
    labAddress: '128 Mott St,New York, NY 10013,United States',
    image: 'lab_6',
  },
];
