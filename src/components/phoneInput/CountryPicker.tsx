import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { useAppWindow } from '@/platform/appWindow';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import CountryFlag from './CountryFlag';
import { filterCountries, type Country } from './regions';
import TextField from '@/components/TextField';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import Touchable from '@/components/Touchable';
import { useSystemSettings } from '@/theme/systemSettings';

type CountryPickerProps = {
  visible: boolean;
  /** Every country, by name; not there while the country data is still on its way. */
  countries: Country[] | undefined;
  onSelect: (country: Country) => void;
  onClose: () => void;
};

const ROW_HEIGHT = 5 * Spacing.sm;

/**
 * A full-screen list of countries that slides in, with a filter on top and "CLOSE" at the bottom.
 * In a wider browser window it is the app's column, on the window's quiet fill, as the screens are.
 */
export default function CountryPicker({ visible, countries, onSelect, onClose }: CountryPickerProps) {
  const { reduceMotion } = useSystemSettings();
  const open = useOpensOnceIconsAreDark(visible);
  return (
    <>
      {/* A white page over the sign-in photograph, whose screen asked for light icons. */}
      {visible && <StatusBar style="dark" />}
      <Modal
        visible={open}
        animationType={reduceMotion ? 'none' : 'slide'}
        presentationStyle="fullScreen"
        transparent={Platform.OS === 'web'}
        // Drawn under the bars like the app's own pages (the safe area keeps the list clear of them).
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={onClose}
        aria-label="Countries"
      >
        {/* Rendered only while open, so every opening starts with an empty filter. */}
        {open && <CountryChooser countries={countries} onSelect={onSelect} onClose={onClose} />}
      </Modal>
    </>
  );
}

/**
 * Whether the picker's window is up. On Android a modal is a window of its own that takes the
 * status bar's look from the screen under it as it opens and keeps it (a later style reaches only
 * the screen's window), so it opens a frame after the dark icons are asked for: the status bar
 * sends its style once the frame's updates are in, before the next frame.
 */
function useOpensOnceIconsAreDark(visible: boolean) {
  const waits = Platform.OS === 'android';
  const [iconsAsked, setIconsAsked] = useState(false);
  useEffect(() => {
    if (!visible || !waits) return;
    const frame = requestAnimationFrame(() => setIconsAsked(true));
    return () => {
      cancelAnimationFrame(frame);
      setIconsAsked(false);
    };
  }, [visible, waits]);
  return visible && (iconsAsked || !waits);
}

function CountryChooser({ countries, onSelect, onClose }: Omit<CountryPickerProps, 'visible'>) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  const { width } = useAppWindow();
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => (countries ? filterCountries(countries, filter) : []), [countries, filter]);

  return (
    <SafeAreaView style={[styles.containerStyle, { width }]}>
      {/* The list and "CLOSE" stay above the keyboard while the filter is typed into. */}
      <KeyboardAvoidingView behavior="padding" style={styles.chooserStyle}>
        <TextField
          value={filter}
          onChangeText={setFilter}
          placeholder="Filter"
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel="Filter"
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          style={styles.filterFieldStyle}
        />
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          // Dragging the list puts the keyboard away, to see more of it.
          keyboardDismissMode="on-drag"
          initialNumToRender={20}
          renderItem={({ item }) => <CountryRow country={item} onSelect={onSelect} />}
          ListEmptyComponent={countries && <Text style={styles.emptyTextStyle}>No matching country</Text>}
        />
        <Touchable accessibilityLabel="CLOSE" onPress={onClose} style={styles.closeButtonStyle}>
          <Text style={Fonts.primaryColor17Bold}>CLOSE</Text>
        </Touchable>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function CountryRow({ country, onSelect }: { country: Country; onSelect: (country: Country) => void }) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  return (
    <Touchable
      accessibilityLabel={`${country.name} ${country.dialCode}`}
      onPress={() => onSelect(country)}
      style={styles.countryRowStyle}
    >
      <CountryFlag code={country.code} style={styles.flagStyle} />
      {/* A long name, or a larger text, takes a second line rather than being cut. */}
      <Text style={styles.countryNameStyle}>{country.name}</Text>
      <Text style={Fonts.gray16Regular}>{country.dialCode}</Text>
    </Touchable>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  containerStyle: { flex: 1, alignSelf: 'center', backgroundColor: Colors.surface },
  chooserStyle: { flex: 1 },
  filterFieldStyle: {
    ...Fonts.black16Regular,
    margin: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Radius.md,
  },
  countryRowStyle: {
    minHeight: ROW_HEIGHT,
    paddingVertical: Spacing.xxs,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  flagStyle: { ...Fonts.black20Regular, marginRight: Spacing.sm },
  countryNameStyle: { ...Fonts.black16Regular, flex: 1, marginRight: Spacing.sm },
  emptyTextStyle: { ...Fonts.gray16Regular, textAlign: 'center', marginTop: Spacing.xl },
  closeButtonStyle: {
    alignItems: 'center',
    paddingVertical: Spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
}));
