/*
 * A fixed list of medical specialities, each row pairing a name to show with its icon.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The image is the required asset itself, so it can be drawn without a lookup. Icon files are not
 * named after their speciality: "Cough & Fever" uses patient.png.
 */
export type Speciality = { id: string; name: string; image: ImageSourcePropType };

/** The medical specialities, shown by the home strip and the full grid alike. */
export const specialities: readonly Speciality[] = [
  { id: '1', name: 'Cough & Fever', image: require('../../assets/images/icons/patient.png') },
  { id: '2', name: 'Homoeopath', image: require('../../assets/images/icons/stethoscope.png') },
  { id: '3', name: 'Gynecologist', image: require('../../assets/images/icons/woman.png') },
  { id: '4', name: 'Pediatrician', image: require('../../assets/images/icons/pediatrician.png') },
  { id: '5', name: 'Physiotherapist', image: require('../../assets/images/icons/physiotherapist.png') },
  { id: '6', name: 'Nutritionist', image: require('../../assets/images/icons/nutritionist.png') },
  { id: '7', name: 'Spine and Pain Specialist', image: require('../../assets/images/icons/pain.png') },
];
