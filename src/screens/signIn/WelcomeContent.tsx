/*
 * Lays out the phone field, the continue button and two social bars, and leaves navigation to
 * whoever renders it. The typed number belongs to a draft taken from context, not to state held
 * here, so another rendering of this content under the same provider can carry on from it.
 * WelcomeScreen and the browser's FirstPage both draw it, each passing its own way of moving on.
 */
import { useContext } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import GradientButton from '@/components/GradientButton';
import PhoneInput from '@/components/phoneInput';
import { PhoneDraftContext } from '@/components/phoneInput/phoneDraft';
import SignInBackdrop from '@/components/SignInBackdrop';
import { Spacing, themed, useTheme } from '@/theme/theme';

type WelcomeContentProps = {
  /**
   * Runs on each press of the button, whatever the phone field holds. WelcomeScreen navigates
   * here, while FirstPage pushes a history entry and shows the code screen itself.
   */
  onContinue: () => void;
};

/**
 * The phone-number sign-in screen's content, drawn by the stack's screen and, in the browser, on
 * its own as the first page. Nothing is sent: "Countinue" always moves on.
 */
export default function WelcomeContent({ onContinue }: WelcomeContentProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  // FirstPage replaces this draft with a copy as it swaps in the full app. The field's key below
  // follows the draft's id, so a new id remounts the field; with no draft the key stays undefined
  // and the field keeps its mount.
  const draft = useContext(PhoneDraftContext);
  return (
    <SignInBackdrop contentContainerStyle={styles.contentStyle}>
      <Text style={styles.titleStyle} accessibilityRole="header">
        Welcome back
      </Text>
      <Text style={styles.subtitleStyle}>Login in your account</Text>
      <PhoneInput
        // A new draft (the browser's first page handing over) starts the field afresh from it.
        key={draft?.id}
        defaultCountry="US"
        placeholder="Phone Number"
        placeholderTextColor={Colors.textInverse}
        containerStyle={styles.phoneInputStyle}
        textStyle={Fonts.white16Regular}
        draft={draft}
      />
      <GradientButton label="Countinue" onPress={onContinue} />
      <Text style={styles.otpNoteStyle}>We&apos;ll send OTP for Verification</Text>
      <SocialRow
        image={require('../../../assets/images/facebook.png')}
        label="Log in with Facebook"
        rowStyle={styles.facebookRowStyle}
        textStyle={Fonts.white16Regular}
      />
      <SocialRow
        image={require('../../../assets/images/google.png')}
        label="Log in with Google"
        rowStyle={styles.googleRowStyle}
        textStyle={Fonts.black16Regular}
      />
    </SignInBackdrop>
  );
}

type SocialRowProps = {
  image: ImageSourcePropType;
  label: string;
  /**
   * Merged after the shared row style, so its values win where both set the same property.
   */
  rowStyle: StyleProp<ViewStyle>;
  /**
   * Passed in because the bars differ in background: white text on the Facebook one, black on the
   * plain surface. It is merged before the shared text style, whose centring and shrinking
   * therefore win.
   */
  textStyle: TextStyle;
};

/** A social sign-in bar; only shown, it does nothing when touched. */
function SocialRow({ image, label, rowStyle, textStyle }: SocialRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.socialRowStyle, rowStyle]}>
      <Image source={image} style={styles.socialIconStyle} resizeMode="contain" />
      <Text style={[textStyle, styles.socialTextStyle]}>{label}</Text>
    </View>
  );
}

/**
 * The content is packed towards the bottom when there is height to spare.
 */
const useStyles = themed(({ Colors, Fonts }) => ({
  contentStyle: { justifyContent: 'flex-end' },
  titleStyle: { ...Fonts.white30Bold },
  subtitleStyle: { ...Fonts.white16Regular, marginBottom: Spacing.xxl },
  phoneInputStyle: {
    backgroundColor: Colors.surfaceGlass,
    borderRadius: Spacing.xxl,
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.xxl,
  },
  otpNoteStyle: {
    ...Fonts.white16Regular,
    textAlign: 'center',
    marginTop: Spacing.xl,
    marginBottom: Spacing.xxxl,
  },
  socialRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.sm + 3,
    borderRadius: Spacing.xxl,
    marginBottom: Spacing.xl,
  },
  // Wraps beside its logo with larger text.
  socialTextStyle: { flexShrink: 1, textAlign: 'center' },
  facebookRowStyle: { backgroundColor: Colors.facebook },
  googleRowStyle: { backgroundColor: Colors.surface },
  socialIconStyle: { width: 22, height: 22, marginRight: Spacing.sm },
}));
