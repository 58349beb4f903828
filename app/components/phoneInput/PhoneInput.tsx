import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, Sizes } from '../../constants/theme';
import { countryMask, describeCountry, type Country, type CountryCode } from './countries';
import CountryPicker from './CountryPicker';
import { applyMask } from './mask';

type PhoneInputProps = {
  defaultCountry?: CountryCode;
  /** Shown while the field is empty; the chosen country's mask by default. */
  placeholder?: string;
  placeholderTextColor?: string;
  /** The row around flag, dial code and number. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Dial code and number. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A phone number field: the country's flag and dial code, which open the country picker, and the
 * number typed through the country's mask. It keeps country and number for as long as it lives.
 */
export default function PhoneInput({
  defaultCountry = 'US',
  placeholder,
  placeholderTextColor,
  containerStyle,
  textStyle,
}: PhoneInputProps) {
  const [country, setCountry] = useState<Country>(() => describeCountry(defaultCountry));
  const [number, setNumber] = useState('');
  const [picking, setPicking] = useState(false);
  const mask = useMemo(() => countryMask(country.code), [country.code]);
  const textColor = StyleSheet.flatten(textStyle)?.color;

  const choose = (chosen: Country) => {
    setCountry(chosen);
    setNumber('');
    setPicking(false);
  };

  return (
    <View style={[styles.rowStyle, containerStyle]}>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel="Change country"
        accessibilityValue={{ text: `${country.name} ${country.dialCode}` }}
        onPress={() => setPicking(true)}
        style={styles.countryButtonStyle}
      >
        <Text style={styles.flagStyle}>{country.flag}</Text>
        <Ionicons name="caret-down" size={12} color={textColor ?? 'black'} style={styles.caretStyle} />
        <Text style={[styles.dialCodeStyle, textStyle]}>{country.dialCode}</Text>
      </TouchableOpacity>
      <TextInput
        value={number}
        onChangeText={(text) => setNumber(applyMask(mask, text))}
        placeholder={placeholder ?? mask}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel="Phone Number"
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        style={[styles.numberFieldStyle, textStyle]}
      />
      <CountryPicker visible={picking} onSelect={choose} onClose={() => setPicking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  rowStyle: { flexDirection: 'row', alignItems: 'center' },
  countryButtonStyle: { flexDirection: 'row', alignItems: 'center', paddingVertical: Sizes.fixPadding },
  flagStyle: { ...Fonts.black20Regular },
  caretStyle: { marginHorizontal: Sizes.fixPadding - 5 },
  dialCodeStyle: { ...Fonts.black16Regular },
  numberFieldStyle: {
    ...Fonts.black16Regular,
    flex: 1,
    marginLeft: Sizes.fixPadding,
    paddingVertical: Sizes.fixPadding,
  },
});
