import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

// A browser resizes the page for an on-screen keyboard itself, so the phones' keyboard handling
// (keyboard.tsx) has plain stand-ins here that keep the same props.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardAvoidingView({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  automaticOffset: _automaticOffset,
  contentContainerStyle: _contentContainerStyle,
  ...props
}: KeyboardAvoidingViewProps & ViewProps) {
  return <View {...props} />;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: Pick<KeyboardAwareScrollViewProps, 'bottomOffset'> & ScrollViewProps) {
  return <ScrollView {...props} />;
}
