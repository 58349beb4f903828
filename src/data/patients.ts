import type { ImageSourcePropType } from 'react-native';

export type Patient = { id: string; name: string; image: ImageSourcePropType | null };

/** The patients of the account, shown by the consultation summary and the patient directory. */
export const patients: readonly Patient[] = [
  { id: '1', name: 'Imogen Moreland', image: require('../../assets/images/user/user_3.jpg') },
  { id: '2', name: 'Edwin Fairweather', image: null },
];
