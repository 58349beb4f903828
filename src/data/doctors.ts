/*
 * A fixed list of doctors, in which a row refers to its picture by name instead of holding the
 * image. DoctorPicture is the union of doctorPictures' keys, so a name without an entry there does
 * not compile.
 */
import type { DoctorPicture } from './pictures';

export type DoctorListing = {
  /**
   * Text, not a number, and different in every row.
   */
  id: string;
  name: string;
  yearsOfExperience: number;
  /**
   * A number that may have a fraction: the rows run from 4.4 to 5.
   */
  rating: number;
  reviews: number;
  /**
   * Look it up in doctorPictures to draw it; as a plain string it can travel in a route's params.
   */
  image: DoctorPicture;
};

/** The doctors of the doctor list; the same eight for every speciality. */
export const doctors: readonly DoctorListing[] = [
  {
    id: '1',
    name: 'Dr.Tobin Quillan',
    yearsOfExperience: 8,
    rating: 4.9,
    reviews: 135,
    image: 'doctor-1',
  },
  {
    id: '2',
    name: 'Dr.Casmir Ostrander',
    yearsOfExperience: 10,
    rating: 4.7,
    reviews: 235,
    image: 'doctor-2',
  },
  {
    id: '3',
    name: 'Dr.Marrisol Haverly',
    yearsOfExperience: 7,
    rating: 4.8,
    reviews: 70,
    image: 'doctor-3',
  },
  {
    id: '4',
    name: 'Dr.Odile Pembry',
    yearsOfExperience: 5,
    rating: 5,
    reviews: 50,
    image: 'doctor-4',
  },
  {
    id: '5',
    name: 'Dr.Anselm Castellan',
    yearsOfExperience: 15,
    rating: 4.9,
    reviews: 512,
    image: 'doctor-5',
  },
  {
    id: '6',
    name: 'Dr.Vesna Vantrell',
    yearsOfExperience: 4,
    rating: 4.4,
    reviews: 15,
    image: 'doctor-6',
  },
  {
    id: '7',
    name: 'Dr.Liesel Ashdown',
    yearsOfExperience: 7,
    rating: 4.6,
    reviews: 99,
    image: 'doctor-7',
  },
  {
    id: '8',
    name: 'Dr.Corvina Kellerby',
    yearsOfExperience: 2,
    rating: 4.5,
    reviews: 9,
    image: 'doctor-8',
  },
];
