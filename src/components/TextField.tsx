import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme/theme';

type TextFieldProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/**
 * The app's text field: React Native's own, without Android's underline. Android draws that line
 * in the accent colour under every field, also under a background colour; the app's fields draw
 * their own box or line (the dialogs' underline is a border of theirs), so the platform's is clear.
 */
export default function TextField(props: TextFieldProps) {
  const { Colors } = useTheme();
  return <TextInput underlineColorAndroid={Colors.transparent} {...props} />;
}
