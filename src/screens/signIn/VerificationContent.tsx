import { useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { Text, type TextInputInstance, View } from 'react-native';

import BackArrow from './BackArrow';
import { CODE_LENGTH, type CodeDraft } from './codeDraft';
import type { CodeWaitDialogProps } from './CodeWaitDialog';
import GradientButton from '@/components/GradientButton';
import SignInBackdrop from '@/components/SignInBackdrop';
import TextField from '@/components/TextField';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';

/** How long the wait dialog stands in for checking the code. */
export const CODE_CHECK_MS = 2000;

type VerificationContentProps = {
  draft: CodeDraft;
  onBack: () => void;
  /**
   * Moves on to registration. Without it (the browser's first page, before the rest of the app is
   * in) "Submit" shows that it is under way and a wait runs on, until the app's own screen takes
   * them over.
   */
  onRegister?: () => void;
  /** "Please Wait..." (the browser's first page has it once the rest of the app is in). */
  WaitDialog?: ComponentType<CodeWaitDialogProps>;
  /** Subscribes to the screen being taken away; returns the unsubscribe. */
  onLeave?: (listener: () => void) => () => void;
};

/**
 * The one-time code screen's content: four boxes, the focus moving on after each change. A change
 * of the last box shows the wait dialog and moves on to registration once the wait is over;
 * nothing is checked. Drawn by the stack's screen and, in the browser, by the first page.
 */
export default function VerificationContent({
  draft,
  onBack,
  onRegister,
  WaitDialog,
  onLeave,
}: VerificationContentProps) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  const [carriedWait] = useState(() => draft.checkingSince !== null);
  const [waiting, setWaiting] = useState(carriedWait);
  const [submitted, setSubmitted] = useState(() => draft.submitted);
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const waitFor = (ms: number) => {
    if (!onRegister) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      draft.endCheck();
      setWaiting(false);
      onRegister();
    }, ms);
    timers.current.add(timer);
  };
  const checkCode = () => {
    draft.startCheck();
    setWaiting(true);
    waitFor(CODE_CHECK_MS);
  };

  // A wait carried over from the screen rendered before this one goes on for the time it has left.
  useEffect(() => {
    const left = draft.checkLeft(CODE_CHECK_MS);
    if (left !== null) waitFor(left);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A wait still running when the screen goes (the back action during it) must not move on.
  // The card stays mounted while it slides away, so stop at the removal itself, not at unmount.
  useEffect(() => {
    const pending = timers.current;
    const stopWaiting = () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    const unsubscribe = onLeave?.(stopWaiting);
    return () => {
      unsubscribe?.();
      stopWaiting();
    };
  }, [onLeave]);

  return (
    <SignInBackdrop>
      <BackArrow onPress={onBack} />
      <Text style={styles.titleStyle} accessibilityRole="header">
        Verification
      </Text>
      <Text style={styles.instructionStyle}>Enter the OTP code from the phone we just sent you.</Text>
      <View style={styles.codeRowStyle}>
        {draft.digits.map((digit, box) => (
          <CodeBox
            key={box}
            digit={box + 1}
            defaultValue={digit}
            autoFocus={draft.focusedBox === box}
            ref={(input) => void (boxes.current[box] = input)}
            onFocus={() => draft.keep({ focusedBox: box })}
            onBlur={() => draft.focusedBox === box && draft.keep({ focusedBox: null })}
            onChangeText={(text) => {
              draft.typed(box, text);
              if (box < CODE_LENGTH - 1) boxes.current[box + 1]?.focus();
              else checkCode();
            }}
          />
        ))}
      </View>
      <View style={styles.resendRowStyle}>
        <Text style={[Fonts.grayRegular, styles.captionOnPhotoStyle]}>Didn&apos;t receive OTP Code!</Text>
        <Text style={styles.resendTextStyle}>Resend</Text>
      </View>
      <GradientButton
        label="Submit"
        busy={submitted}
        onPress={
          onRegister ??
          (() => {
            draft.submit();
            setSubmitted(true);
          })
        }
      />
      {WaitDialog && <WaitDialog visible={waiting} atOnce={carriedWait} />}
    </SignInBackdrop>
  );
}

type CodeBoxProps = {
  digit: number;
  defaultValue: string;
  autoFocus: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  ref?: Ref<TextInputInstance>;
};

function CodeBox({ digit, ...field }: CodeBoxProps) {
  const styles = useStyles();
  return (
    <View style={styles.codeBoxStyle}>
      <TextField
        {...field}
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
    // With larger text "Resend" goes under the question rather than past the screen's edge.
    flexWrap: 'wrap',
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
}));
