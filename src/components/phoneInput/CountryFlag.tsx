import { Text, type StyleProp, type TextStyle } from 'react-native';

import { flagEmoji } from './regions';

type CountryFlagProps = { code: string; style?: StyleProp<TextStyle> };

/** A country's flag: its emoji, which every phone draws in colour. */
export default function CountryFlag({ code, style }: CountryFlagProps) {
  return <Text style={style}>{flagEmoji(code)}</Text>;
}
