import type { ImageSourcePropType } from 'react-native';

// Routes hand a picture on by its name here, not as the image itself: a navigation state holds
// plain values only (in the browser an image is an object with methods of its own, which React
// Navigation warns about and a saved state could not bring back). The screen that draws the picture looks it up.

/** The doctors' pictures, by their file names. */
export const doctorPictures = {
  'doctor-1': require('../../assets/images/doctor/doctor-1.png'),
  'doctor-2': require('../../assets/images/doctor/doctor-2.png'),
  'doctor-3': require('../../assets/images/doctor/doctor-3.png'),
  'doctor-4': require('../../assets/images/doctor/doctor-4.png'),
  'doctor-5': require('../../assets/images/doctor/doctor-5.png'),
  'doctor-6': require('../../assets/images/doctor/doctor-6.png'),
  'doctor-7': require('../../assets/images/doctor/doctor-7.png'),
  'doctor-8': require('../../assets/images/doctor/doctor-8.png'),
} satisfies Record<string, ImageSourcePropType>;

export type DoctorPicture = keyof typeof doctorPictures;

/** The laboratories' photographs, by their file names. */
export const labPictures = {
  lab_1: require('../../assets/images/lab/lab_1.jpg'),
  lab_2: require('../../assets/images/lab/lab_2.jpg'),
  lab_3: require('../../assets/images/lab/lab_3.jpg'),
  lab_4: require('../../assets/images/lab/lab_4.jpg'),
  lab_5: require('../../assets/images/lab/lab_5.jpg'),
  lab_6: require('../../assets/images/lab/lab_6.jpg'),
} satisfies Record<string, ImageSourcePropType>;

export type LabPicture = keyof typeof labPictures;
