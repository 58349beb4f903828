import { useEffect, useRef, useState, type Ref } from 'react';
import { Text, type TextInputInstance, View } from 'react-native';
import { CircleFade } from 'react-native-animated-spinkit';

import BackArrow from './BackArrow';
import DialogBox from '@/components/DialogBox';
import GradientButton from '@/components/GradientButton';
import SignInBackdrop from '@/components/SignInBackdrop';
import TextField from '@/components/TextField';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import type { ScreenProps } from '@/navigation/routes';

/** How long the wait dialog stands in for checking the code. */
export const CODE_CHECK_MS = 2000;

/**
 * The one-time code: four boxes, the focus moving on after each change. A change of the last box
 * shows the wait dialog and moves on to registration once the wait is over; nothing is checked.
 */
export default function VerificationScreen({ navigation }: ScreenProps<'Verification'>) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  const [waiting, setWaiting] = useState(false);
  const secondBox = useRef<TextInputInstance>(null);
  const thirdBox = useRef<TextInputInstance>(null);
  const fourthBox = useRef<TextInputInstance>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A wait still running when the screen goes (the back action during it) must not move on.
  // The card stays mounted while it slides away, so stop at the removal itself, not at unmount.
  useEffect(() => {
    const pending = timers.current;
    const stopWaiting = () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    const unsubscribe = navigation.addListener('beforeRemove', stopWaiting);
    return () => {
      unsubscribe();
      stopWaiting();
    };
  }, [navigation]);

  const checkCode = () => {
    setWaiting(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setWaiting(false);
      navigation.navigate('Register');
    }, CODE_CHECK_MS);
    timers.current.add(timer);
  };

  return (
    <SignInBackdrop>
      <BackArrow onPress={navigation.goBack} />
      <Text style={styles.titleStyle}>Verification</Text>
      <Text style={styles.instructionStyle}>Enter the OTP code from the phone we just sent you.</Text>
      <View style={styles.codeRowStyle}>
        <CodeBox digit={1} onChangeText={() => secondBox.current?.focus()} />
        <CodeBox digit={2} ref={secondBox} onChangeText={() => thirdBox.current?.focus()} />
        <CodeBox digit={3} ref={thirdBox} onChangeText={() => fourthBox.current?.focus()} />
        <CodeBox digit={4} ref={fourthBox} onChangeText={checkCode} />
      </View>
      <View style={styles.resendRowStyle}>
        <Text style={[Fonts.grayRegular, styles.captionOnPhotoStyle]}>Didn&apos;t receive OTP Code!</Text>
        <Text style={styles.resendTextStyle}>Resend</Text>
      </View>
      <GradientButton label="Submit" onPress={() => navigation.navigate('Register')} />
      <DialogBox visible={waiting} accessibilityLabel="Please Wait...">
        <View style={styles.dialogContentStyle}>
          <CircleFade size={48} color={Colors.accentDeepBlue} />
          <Text style={styles.waitTextStyle}>Please Wait...</Text>
        </View>
      </DialogBox>
    </SignInBackdrop>
  );
}

type CodeBoxProps = {
  digit: number;
  onChangeText: () => void;
  ref?: Ref<TextInputInstance>;
};

function CodeBox({ digit, onChangeText, ref }: CodeBoxProps) {
  const styles = useStyles();
  return (
    <View style={styles.codeBoxStyle}>
      <TextField
        ref={ref}
        onChangeText={onChangeText}
        keyboardType="numeric"
        accessibilityLabel={`Code digit ${digit}`}
        textContentType="oneTimeCode"
        // The box is a fixed square: its digit grows with the system text size only as far as it fits.
        maxFontSizeMultiplier={CODE_DIGIT_GROWTH}
        style={styles.codeFieldStyle}
      />
    </View>
  );
}

const CODE_DIGIT_GROWTH = 1.5;

const useStyles = themed(({ Colors, Fonts }) => ({
  titleStyle: { ...Fonts.white30Bold, marginTop: Spacing.xxl },
  instructionStyle: { ...Fonts.white16Regular, marginBottom: Spacing.xxxl },
  codeRowStyle: { flexDirection: 'row', justifyContent: 'space-between' },
  codeBoxStyle: {
    width: 60,
    height: 60,
    backgroundColor: Colors.surfaceGlass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeFieldStyle: { ...Fonts.white20Regular, width: '100%', height: '100%', textAlign: 'center' },
  resendRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.xxl,
    marginBottom: Spacing.xxxl,
  },
  // Grey on a photograph: with more contrast asked for it stands on a white chip, which leaves the
  // line where it is (its padding is taken back by a margin), so it reads 4.5:1 wherever it falls.
  captionOnPhotoStyle: {
    backgroundColor: Colors.photoCaptionBacking,
    borderRadius: Radius.sm,
    padding: Spacing.xxxs,
    margin: -Spacing.xxxs,
  },
  resendTextStyle: { ...Fonts.white17Bold, marginLeft: Spacing.xxs },
  dialogContentStyle: { alignItems: 'center', paddingBottom: Spacing.xl },
  waitTextStyle: { ...Fonts.gray16Regular, marginTop: Spacing.sm },
}));
