/*
 * Holds a fixed doctor list, built once when the module loads, and the shape each entry must have;
 * `readonly` guards the array only at compile time, not at run time.
 */
import type { ImageSourcePropType } from 'react-native';

export type DoctorListing = {
  id: string;
  /**
   * Already carries its "Dr." with no space after it, so a caller that adds a title would show it
   * twice.
   */
  name: string;
  yearsOfExperience: number;
  /**
   * At most one decimal in the list; a whole score is the number 5, so showing "5.0" takes
   * formatting.
   */
  rating: number;
  reviews: number;
  /**
   * Filled by `require` with a literal path, since Metro resolves assets while bundling and can't
   * follow a path built at run time.
   */
  image: ImageSourcePropType;
};

/** The doctors of the doctor list; the same eight for every speciality. */
export const doctors: readonly DoctorListing[] = [
  {
    id: '1',
    name: 'Dr.Tobin Quillan',
    yearsOfExperience: 8,
    rating: 4.9,
    reviews: 135,
    image: require('../../assets/images/doctor/doctor-1.png'),
  },
  {
    id: '2',
    name: 'Dr.Casmir Ostrander',
    yearsOfExperience: 10,
    rating: 4.7,
    reviews: 235,
    image: require('../../assets/images/doctor/doctor-2.png'),
  },
  {
    id: '3',
    name: 'Dr.Marrisol Haverly',
    yearsOfExperience: 7,
    rating: 4.8,
    reviews: 70,
    image: require('../../assets/images/doctor/doctor-3.png'),
  },
  {
    id: '4',
    name: 'Dr.Odile Pembry',
    yearsOfExperience: 5,
    rating: 5,
    reviews: 50,
    image: require('../../assets/images/doctor/doctor-4.png'),
  },
  {
    id: '5',
    name: 'Dr.Anselm Castellan',
    yearsOfExperience: 15,
    rating: 4.9,
    reviews: 512,
    image: require('../../assets/images/doctor/doctor-5.png'),
  },
  {
    id: '6',
    name: 'Dr.Vesna Vantrell',
    yearsOfExperience: 4,
    rating: 4.4,
    reviews: 15,
    image: require('../../assets/images/doctor/doctor-6.png'),
  },
  {
    id: '7',
    name: 'Dr.Liesel Ashdown',
    yearsOfExperience: 7,
    rating: 4.6,
    reviews: 99,
    image: require('../../assets/images/doctor/doctor-7.png'),
  },
  {
    id: '8',
    name: 'Dr.Corvina Kellerby',
    yearsOfExperience: 2,
    rating: 4.5,
    reviews: 9,
    image: require('../../assets/images/doctor/doctor-8.png'),
  },
];
