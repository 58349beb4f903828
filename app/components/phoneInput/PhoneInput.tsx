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
import type { CountryData } from './countryData';
import CaretDownIcon from './CaretDownIcon';
import CountryPicker from './CountryPicker';
import { DEFAULT_COUNTRY } from './defaultCountry';
import { applyMask, FALLBACK_MASK } from './mask';
import { flagEmoji, regionName, type Country, type CountryCode } from './regions';
import { useCountryData } from './useCountryData';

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
  const [chosen, setChosen] = useState<Country | null>(null);
  const [number, setNumber] = useState('');
  const [picking, setPicking] = useState(false);
  const data = useCountryData(picking);
  const country = chosen ?? startingCountry(defaultCountry, data);
  const mask = useMemo(() => maskOf(country.code, data), [country.code, data]);
  const textColor = StyleSheet.flatten(textStyle)?.color;

  const choose = (chosen: Country) => {
    setChosen(chosen);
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
        <CaretDownIcon size={12} color={textColor ?? 'black'} style={styles.caretStyle} />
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
      <CountryPicker
        visible={picking}
        countries={picking ? data?.countryList() : undefined}
        onSelect={choose}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The country the field starts with. Until the country data is in, the generated default stands
 * in for it, so the first screen shows the same flag, name, dial code and mask either way.
 */
function startingCountry(code: CountryCode, data: CountryData | undefined): Country {
  if (data) return data.describeCountry(code);
  // Naming regions costs the browser tens of milliseconds the first time; not on the first paint.
  if (code === DEFAULT_COUNTRY.code) return { ...DEFAULT_COUNTRY, flag: flagEmoji(code) };
  return { code, name: regionName(code), dialCode: '', flag: flagEmoji(code) };
}

function maskOf(code: CountryCode, data: CountryData | undefined): string {
  if (data) return data.countryMask(code);
  return code === DEFAULT_COUNTRY.code ? DEFAULT_COUNTRY.mask : FALLBACK_MASK;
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
