/*
 * Holds the patients' reviews and words the title that counts them. The rows stand newest first,
 * from August back to January 2020, and the array's order is what decides which ones count as the
 * first three.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The date is display text such as "August 2020" and does not sort by time, so a new review has to
 * be put in its place by hand. Names repeat between rows, so tell reviews apart by id. The image
 * is the source itself, not a name to look up as with the doctors.
 */
export type PatientReview = { id: string; image: ImageSourcePropType; name: string; date: string; review: string };

/** Every review; the doctor profile shows the first three, the reviews screen all of them. */
export const reviews: readonly PatientReview[] = [
  {
    id: '1',
    image: require('../../assets/images/user/user_1.jpg'),
    name: 'Talin',
    date: 'August 2020',
    review: 'Really good doctor.',
  },
  {
    id: '2',
    image: require('../../assets/images/user/user_2.jpg'),
    name: 'Noemi',
    date: 'August 2020',
    review: 'Great doctor i have ever seen.',
  },
  {
    id: '3',
    image: require('../../assets/images/user/user_3.jpg'),
    name: 'Marisol',
    date: 'July 2020',
    review: 'Excellent',
  },
  {
    id: '4',
    image: require('../../assets/images/user/user_4.jpg'),
    name: 'Odile',
    date: 'June 2020',
    review: 'Really nice!',
  },
  {
    id: '5',
    image: require('../../assets/images/user/user_5.jpg'),
    name: 'Corvina',
    date: 'May 2020',
    review: 'Nice experience.',
  },
  {
    id: '6',
    image: require('../../assets/images/user/user_6.jpg'),
    name: 'Corvina',
    date: 'April 2020',
    review: 'Fantastic.',
  },
  {
    id: '7',
    image: require('../../assets/images/user/user_7.jpg'),
    name: 'Casmir',
    date: 'February 2020',
    review: 'Very experienced doctor.',
  },
  {
    id: '8',
    image: require('../../assets/images/user/user_8.jpg'),
    name: 'Bastien',
    date: 'January 2020',
    review: 'Good.',
  },
];

/** The reviews screen's title: the count, then a word that stays singular. */
export function reviewCountTitle(count: number): string {
  // The count goes in as given: 8 reads "8 Review Found" and 0 reads "0 Review Found".
  return `${count} Review Found`;
}
