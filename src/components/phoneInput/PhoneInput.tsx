import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  type TextInputInstance,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spacing, themed, useTheme } from '@/theme/theme';
import { labelWithValue } from '@/utils/labelWithValue';
import type { CountryData } from './countryData';
import CaretDownIcon from './CaretDownIcon';
import CountryFlag from './CountryFlag';
import CountryPicker, { canOpenPicker } from './pickerComponent';
import { DEFAULT_COUNTRY } from './defaultCountry';
import { applyMask, FALLBACK_MASK, nationalPart } from './mask';
import type { PhoneDraft } from './phoneDraft';
import { flagEmoji, type Country, type CountryCode } from './regions';
import { useCountryData } from './useCountryData';
import TextField from '@/components/TextField';
import Touchable from '@/components/Touchable';
import { useAppWindow } from '@/platform/appWindow';

type PhoneInputProps = {
  defaultCountry?: CountryCode;
  /** Shown while the field is empty; the chosen country's mask by default. */
  placeholder?: string;
  placeholderTextColor?: string;
  /** The row around flag, dial code and number. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Dial code and number. */
  textStyle?: StyleProp<TextStyle>;
  /** Where the field keeps what it holds, and starts from. */
  draft?: PhoneDraft;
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
  draft,
}: PhoneInputProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const larger = useAppWindow().fontScale > 1;
  const [chosen, setChosen] = useState<Country | null>(() => draft?.country ?? null);
  const [number, setNumber] = useState(() => draft?.number ?? '');
  const [picking, setPicking] = useState(() => draft?.picking ?? false);
  const [startsFocused] = useState(() => draft?.focused ?? false);
  const numberField = useRef<TextInputInstance>(null);
  // The picker is drawn from its first opening on (in the browser its code comes later).
  const [pickerUsed, setPickerUsed] = useState(picking);
  const data = useCountryData(picking);
  const country = chosen ?? startingCountry(defaultCountry, data);
  const mask = useMemo(() => maskOf(country.code, data), [country.code, data]);
  const textColor = StyleSheet.flatten(textStyle)?.color;

  useEffect(() => draft?.keep({ country: chosen, number, picking }), [draft, chosen, number, picking]);

  // A field that takes over from a focused one (the browser's first page, see PhoneDraft) takes
  // the focus at once, so that keys pressed right after land in it; then, once the browser's text
  // field has done its own mount work (it puts back the caret it saw on focus), the caret goes
  // after whatever has been typed by then.
  useLayoutEffect(() => {
    if (startsFocused) numberField.current?.focus();
  }, [startsFocused]);
  useEffect(() => {
    if (startsFocused) caretToEnd(numberField.current);
  }, [startsFocused]);

  const openPicker = () => {
    if (!canOpenPicker()) return;
    setPickerUsed(true);
    setPicking(true);
  };

  const choose = (chosen: Country) => {
    setChosen(chosen);
    setNumber('');
    setPicking(false);
  };

  return (
    <View style={[styles.rowStyle, larger && styles.wrappingRowStyle, containerStyle]}>
      <Touchable
        {...labelWithValue('Change country', `${country.name} ${country.dialCode}`)}
        onPress={openPicker}
        style={styles.countryButtonStyle}
      >
        <CountryFlag code={country.code} style={styles.flagStyle} />
        <CaretDownIcon size={12} color={textColor ?? Colors.text} style={styles.caretStyle} />
        <Text style={[styles.dialCodeStyle, textStyle]}>{country.dialCode}</Text>
      </Touchable>
      <TextField
        ref={numberField}
        value={number}
        onChangeText={(text) => setNumber(applyMask(mask, nationalPart(country.dialCode, text)))}
        placeholder={placeholder ?? mask}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel="Phone Number"
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        onFocus={() => draft?.keep({ focused: true })}
        onBlur={() => draft?.keep({ focused: false })}
        style={[styles.numberFieldStyle, textStyle, larger && styles.numberLineStyle]}
      />
      {pickerUsed && (
        <Suspense fallback={null}>
          <CountryPicker
            visible={picking}
            countries={picking ? data?.countryList() : undefined}
            onSelect={choose}
            onClose={() => setPicking(false)}
          />
        </Suspense>
      )}
    </View>
  );
}

/** In the browser a text field is the page's input element, whose caret this moves. */
function caretToEnd(field: TextInputInstance | null) {
  const input = field as unknown as { value?: string; setSelectionRange?: (start: number, end: number) => void } | null;
  const end = input?.value?.length ?? 0;
  input?.setSelectionRange?.(end, end);
}

/**
 * The country the field starts with. Until the country data is in, the generated default stands
 * in for it, so the first screen shows the same flag, name, dial code and mask either way.
 */
function startingCountry(code: CountryCode, data: CountryData | undefined): Country {
  if (data) return data.describeCountry(code);
  if (code === DEFAULT_COUNTRY.code) return { ...DEFAULT_COUNTRY, flag: flagEmoji(code) };
  // Another starting country is named once the data (with the names table) is in.
  return { code, name: code, dialCode: '', flag: flagEmoji(code) };
}

function maskOf(code: CountryCode, data: CountryData | undefined): string {
  if (data) return data.countryMask(code);
  return code === DEFAULT_COUNTRY.code ? DEFAULT_COUNTRY.mask : FALLBACK_MASK;
}

const useStyles = themed(({ Fonts }) => ({
  rowStyle: { flexDirection: 'row', alignItems: 'center' },
  countryButtonStyle: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  flagStyle: { ...Fonts.black20Regular },
  caretStyle: { marginHorizontal: Spacing.xxs },
  dialCodeStyle: { ...Fonts.black16Regular },
  // With larger text the number takes a line of its own under the country, the width of the box.
  wrappingRowStyle: { flexWrap: 'wrap' },
  numberLineStyle: { flexBasis: '100%', marginLeft: 0 },
  numberFieldStyle: {
    ...Fonts.black16Regular,
    flex: 1,
    marginLeft: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
}));
