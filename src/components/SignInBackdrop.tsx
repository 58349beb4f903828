import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacing, useTheme } from '@/theme/theme';
import FocusedStatusBar from '@/platform/FocusedStatusBar';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

type SignInBackdropProps = {
  children: ReactNode;
  /** Layout of the scrolling content, e.g. to centre it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The doctor photograph under a gradient that darkens towards the bottom, running under the
 * status bar, with the screen's content scrolling inside the safe area and clear of the keyboard.
 */
export default function SignInBackdrop({ children, contentContainerStyle }: SignInBackdropProps) {
  const { Gradients } = useTheme();
  return (
    <View style={styles.fillStyle}>
      <Image
        source={require('../../assets/images/doctor_bg.jpg')}
        resizeMode="cover"
        style={styles.photoStyle}
        accessibilityIgnoresInvertColors
      />
      <FocusedStatusBar style="light" navigationBarIcons="light" />
      <LinearGradient colors={Gradients.signInShade} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fillStyle}>
        <KeyboardAwareScrollView
          // Scrolls the field being typed in above the keyboard with room for the button under it.
          bottomOffset={KEYBOARD_CLEARANCE}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          contentContainerStyle={[styles.contentStyle, contentContainerStyle]}
        >
          {children}
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </View>
  );
}

/** Room kept between the focused field and the keyboard: about one button with its margin. */
const KEYBOARD_CLEARANCE = 80;

const styles = StyleSheet.create({
  fillStyle: { flex: 1 },
  // Laid out under the content, the size of the screen (on the web an image without a size would
  // take the file's own pixel size).
  photoStyle: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  contentStyle: {
    flexGrow: 1,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
  },
});
