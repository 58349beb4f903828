/*
 * Draws the account form from a table: an entry of the list becomes one text field, its
 * placeholder doubling as accessibility label. The screen passes the fields neither a value nor a
 * change handler, so whatever is typed stays in the inputs and is not read here. Both ways out go
 * through the navigation prop.
 */
import { Text, type TextInputProps } from 'react-native';

import BackArrow from './BackArrow';
import GradientButton from '@/components/GradientButton';
import SignInBackdrop from '@/components/SignInBackdrop';
import TextField from '@/components/TextField';
import { Spacing, themed, useTheme } from '@/theme/theme';
import type { ScreenProps } from '@/navigation/routes';

/**
 * What varies between the fields; the props they share are set in the render loop. These reach
 * TextField through the spread that comes last, so one added here overrides a shared prop of the
 * same name.
 */
type Field = { placeholder: string } & Pick<TextInputProps, 'secureTextEntry' | 'autoComplete'>;

/**
 * Rendered in this order. Placeholders must differ, since each is also the React key of its field.
 */
const fields: Field[] = [
  { placeholder: 'UserName', autoComplete: 'username' },
  { placeholder: 'Email', autoComplete: 'email' },
  { placeholder: 'Password', autoComplete: 'new-password', secureTextEntry: true },
  { placeholder: 'Confirm Password', autoComplete: 'new-password', secureTextEntry: true },
];

/** Account creation. Nothing is checked or kept: "Countinue" opens the app's tabs. */
export default function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { Colors } = useTheme();
  const styles = useStyles();
  return (
    <SignInBackdrop>
      <BackArrow onPress={navigation.goBack} />
      <Text style={styles.titleStyle} accessibilityRole="header">
        Register
      </Text>
      <Text style={styles.subtitleStyle}>Create account</Text>
      {fields.map(({ placeholder, ...field }) => (
        <TextField
          key={placeholder}
          placeholder={placeholder}
          placeholderTextColor={Colors.textInverse}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.fieldStyle}
          {...field}
        />
      ))}
      <GradientButton
        label="Countinue"
        onPress={() => navigation.navigate('BottomTabScreen')}
        style={styles.continueButtonStyle}
      />
    </SignInBackdrop>
  );
}

/**
 * Margins add up here rather than collapse: the last field's Spacing.xl and the button's
 * Spacing.sm both separate the two.
 */
const useStyles = themed(({ Colors, Fonts }) => ({
  titleStyle: { ...Fonts.white30Bold, marginTop: Spacing.xxl },
  subtitleStyle: { ...Fonts.white16Regular, marginBottom: Spacing.xxl },
  fieldStyle: {
    ...Fonts.white16Regular,
    backgroundColor: Colors.surfaceGlass,
    borderRadius: Spacing.xxl,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    marginBottom: Spacing.xl,
  },
  continueButtonStyle: { marginTop: Spacing.sm },
}));
