import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme/theme';
import { useAppWindow } from '@/platform/appWindow';

type TextFieldProps = TextInputProps & {
  ref?: Ref<TextInputInstance>;
  /**
   * With larger text a one-line field's text (or hint) would run past its end: it wraps instead,
   * the field grows, and Return still ends the typing rather than starting a line.
   */
  wrapsWithLargerText?: boolean;
};

/**
 * The app's text field: React Native's own, without Android's underline. Android draws that line
 * in the accent colour under every field, also under a background colour; the app's fields draw
 * their own box or line (the dialogs' underline is a border of theirs), so the platform's is clear.
 */
const ONE_LINE_GROWTH = 2;

export default function TextField({ wrapsWithLargerText = false, ...props }: TextFieldProps) {
  const { Colors } = useTheme();
  const larger = useAppWindow().fontScale > 1;
  const wraps = wrapsWithLargerText && larger;
  return (
    <TextInput
      underlineColorAndroid={Colors.transparent}
      {...(wraps && { multiline: true, submitBehavior: 'blurAndSubmit' })}
      // A one-line field that does not wrap (a password, the phone number) grows with the text
      // size as far as Android's largest, which every field's width holds at 360; beyond that
      // (iOS's accessibility sizes) its text would only scroll sideways out of sight.
      maxFontSizeMultiplier={props.multiline || wraps ? undefined : ONE_LINE_GROWTH}
      {...props}
    />
  );
}
