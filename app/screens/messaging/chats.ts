import type { ImageSourcePropType } from 'react-native';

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
    image: require('../../../assets/images/doctor/doctor-1.png'),
    name: 'Dr.Tobin Quillan',
    message: 'Hello, How can i help you?',
    time: '1d ago',
    isActive: true,
  },
  {
    id: '2',
    image: require('../../../assets/images/doctor/doctor-2.png'),
    name: 'Dr.Casmir Ostrander',
    message: 'Okay',
    time: '1d ago',
    isActive: false,
  },
  {
    id: '3',
    image: require('../../../assets/images/doctor/doctor-3.png'),
    name: 'Dr.Marisol Haverly',
    message: 'Good',
    time: '5d ago',
    isActive: false,
  },
  {
    id: '4',
    image: require('../../../assets/images/doctor/doctor-4.png'),
    name: 'Dr.Odile Pembrey',
    message: 'Take Care.',
    time: '1w ago',
    isActive: false,
  },
  {
    id: '5',
    image: require('../../../assets/images/doctor/doctor-1.png'),
    name: 'Dr.Tobin Quillan',
    message: 'Hello, How can i help you?',
    time: '1d ago',
    isActive: true,
  },
  {
    id: '6',
    image: require('../../../assets/images/doctor/doctor-2.png'),
    name: 'Dr.Casmir Ostrander',
    message: 'Okay',
    time: '1d ago',
    isActive: false,
  },
  {
    id: '7',
    image: require('../../../assets/images/doctor/doctor-3.png'),
    name: 'Dr.Marisol Haverly',
    message: 'Good',
    time: '5d ago',
    isActive: false,
  },
  {
    id: '8',
    image: require('../../../assets/images/doctor/doctor-4.png'),
    name: 'Dr.Odile Pembrey',
    message: 'Take Care.',
    time: '1w ago',
    isActive: false,
  },
];
