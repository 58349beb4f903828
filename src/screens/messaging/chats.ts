import type { ImageSourcePropType } from 'react-native';

import { doctorPictures } from '@/data/pictures';

/** One conversation of the chat list. */
export type ChatThread = {
  id: string;
  image: ImageSourcePropType;
  /** The doctor's name, "Dr." written straight before the first name. */
  name: string;
  /** The conversation's last message. */
  message: string;
  /** How long ago the last message came, already written out. */
  time: string;
  /** Whether the doctor is active now (a dot after the name). */
  isActive: boolean;
};

export const chats: readonly ChatThread[] = [
  {
    id: '1',
    image: doctorPictures['doctor-1'],
    name: 'Dr.Tobin Quillan',
    message: 'Hello, How can i help you?',
    time: '1d ago',
    isActive: true,
  },
  {
    id: '2',
    image: doctorPictures['doctor-2'],
    name: 'Dr.Casmir Ostrander',
    message: 'Okay',
    time: '1d ago',
    isActive: false,
  },
  {
    id: '3',
    image: doctorPictures['doctor-3'],
    name: 'Dr.Marisol Haverly',
    message: 'Good',
    time: '5d ago',
    isActive: false,
  },
  {
    id: '4',
    image: doctorPictures['doctor-4'],
    name: 'Dr.Odile Pembrey',
    message: 'Take Care.',
    time: '1w ago',
    isActive: false,
  },
  {
    id: '5',
    image: doctorPictures['doctor-1'],
    name: 'Dr.Tobin Quillan',
    message: 'Hello, How can i help you?',
    time: '1d ago',
    isActive: true,
  },
  {
    id: '6',
    image: doctorPictures['doctor-2'],
    name: 'Dr.Casmir Ostrander',
    message: 'Okay',
    time: '1d ago',
    isActive: false,
  },
  {
    id: '7',
    image: doctorPictures['doctor-3'],
    name: 'Dr.Marisol Haverly',
    message: 'Good',
    time: '5d ago',
    isActive: false,
  },
  {
    id: '8',
    image: doctorPictures['doctor-4'],
    name: 'Dr.Odile Pembrey',
    message: 'Take Care.',
    time: '1w ago',
    isActive: false,
  },
];
