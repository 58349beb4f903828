import { useEffect } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import StartUpView from './StartUpView';
import { useAppFonts } from './useAppFonts';

/** Registers both font families behind the splash picture, then hands over to sign-in for the rest of the run. */
export default function LoadingScreen({ navigation }: RootScreenProps<'LoadingScreen'>) {
  const fonts = useAppFonts();

  useEffect(() => {
    // A reset rather than a push: the start-up screen leaves the history for good.
    if (fonts.loaded) navigation.reset({ index: 0, routes: [{ name: 'mainFlow', params: { screen: 'Welcome' } }] });
  }, [fonts.loaded, navigation]);

  return <StartUpView failure={fonts.failure} onRetry={fonts.retry} />;
}
