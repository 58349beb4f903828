/*
 * Draws a bordered box that holds the magnifier and a `TextField`, and shows focus on the box
 * rather than on the field inside it. The field's focus and blur events set one flag, and that
 * flag adds the ring to the outer view. The typed text stays in the native input, since no value
 * or change handler is passed.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from './icons';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import { noFocusRing, useFocusRings } from '@/platform/focusRings';
import TextField from './TextField';

type SearchFieldProps = {
  placeholder: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A rounded search box with a magnifier. It takes typing like any field; the lists beside it
 * are fixed, so the text is not read.
 */
export default function SearchField({ placeholder, style }: SearchFieldProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const { focusedBoxRing } = useFocusRings();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.searchBoxStyle, style, focused && focusedBoxRing]}>
      <Ionicons name="search" size={22} color={Colors.textMuted} />
      <TextField
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        wrapsWithLargerText
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.searchFieldStyle, noFocusRing]}
      />
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the box grow when `wrapsWithLargerText` turns the
 * field multiline; at normal text size it stays 50 high.
 */
const useStyles = themed(({ Colors, Fonts }) => ({
  searchBoxStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.lg,
    minHeight: 50,
  },
  searchFieldStyle: {
    ...Fonts.gray17Regular,
    flex: 1,
    marginLeft: Spacing.sm,
    paddingVertical: 0,
  },
}));
