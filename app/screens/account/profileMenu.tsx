import { FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { Colors } from '../../constants/theme';
import type { MenuItem } from './MenuRow';

const blue = { circleColor: '#E9EBFE', borderColor: Colors.primary };
const red = { circleColor: '#FDE3E1', borderColor: '#F44336' };

export const patientDirectoryItem: MenuItem = {
  title: 'Patient Directory',
  icon: <Ionicons name="person" size={20} color={Colors.primary} />,
  ...blue,
};

export const myHistoryItem: MenuItem = {
  title: 'My History',
  icon: <FontAwesome5 name="clipboard-list" solid size={20} color="#F44336" />,
  ...red,
};

export const coupenCodesItem: MenuItem = {
  title: 'Coupen Codes',
  icon: <FontAwesome name="tag" size={24} color="#FF9800" />,
  circleColor: '#FFF0D9',
  borderColor: '#FF9800',
};

export const aboutUsItem: MenuItem = {
  title: 'About Us',
  icon: <MaterialCommunityIcons name="hand-pointing-up" size={29} color={Colors.primary} />,
  ...blue,
};

export const rateUsItem: MenuItem = {
  title: 'Rate Us',
  icon: <Ionicons name="star-outline" size={20} color="#60B864" />,
  circleColor: '#E4F3E5',
  borderColor: '#60B864',
};

export const helpItem: MenuItem = {
  title: 'Help',
  icon: <Ionicons name="help-circle-outline" size={29} color="#F44336" />,
  ...red,
};

export const logoutItem: MenuItem = {
  title: 'Logout',
  icon: <Ionicons name="log-in-outline" size={29} color="#42B1A6" />,
  circleColor: '#D9EFED',
  borderColor: '#42B1A6',
};
