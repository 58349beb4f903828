import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Sizes } from '../constants/theme';
import SignInStatusBar from './SignInStatusBar';

type SignInBackdropProps = {
  children: ReactNode;
  /** Layout of the scrolling content, e.g. to centre it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The doctor photograph under a gradient that darkens towards the bottom, running under the
 * status bar, with the screen's content scrolling inside the safe area.
 */
export default function SignInBackdrop({ children, contentContainerStyle }: SignInBackdropProps) {
  return (
    <ImageBackground
      source={require('../../assets/images/doctor_bg.jpg')}
      resizeMode="cover"
      style={styles.fillStyle}
      imageStyle={styles.photoStyle}
    >
      <SignInStatusBar />
      <LinearGradient colors={['rgba(0,0,0,0.20)', 'rgba(0,0.10,0,0.80)', 'black']} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fillStyle}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          contentContainerStyle={[styles.contentStyle, contentContainerStyle]}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fillStyle: { flex: 1 },
  // On the web an image without a size takes the file's own pixel size; make it cover the screen instead.
  photoStyle: { width: '100%', height: '100%' },
  contentStyle: {
    flexGrow: 1,
    paddingHorizontal: Sizes.fixPadding * 2,
    paddingVertical: Sizes.fixPadding * 2,
  },
});
