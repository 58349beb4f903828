import type { ScreenProps } from '@/navigation/routes';
import WelcomeContent from './WelcomeContent';

/** Phone-number sign-in: "Countinue" always moves on to the code screen. */
export default function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  return <WelcomeContent onContinue={() => navigation.navigate('Verification')} />;
}
