import { Text, View } from 'react-native';

import SplashView from './SplashView';
import { themed } from '@/theme/theme';
import Touchable from '@/components/Touchable';

type StartUpViewProps = {
  /** Why the fonts could not be loaded, or null while they are on their way. */
  failure: string | null;
  onRetry: () => void;
};

/**
 * The splash picture while the fonts load. Nothing is drawn in text before they are in, except
 * the reason and a retry when they cannot be loaded.
 */
export default function StartUpView({ failure, onRetry }: StartUpViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.containerStyle}>
      <SplashView />
      {failure !== null && (
        <View style={styles.failureStyle}>
          <Text style={styles.failureTextStyle}>The app&apos;s fonts could not be loaded: {failure}</Text>
          <Touchable onPress={onRetry} style={styles.retryButtonStyle}>
            <Text style={styles.retryTextStyle}>Try again</Text>
          </Touchable>
        </View>
      )}
    </View>
  );
}

const useStyles = themed(({ Colors }) => ({
  containerStyle: { flex: 1, backgroundColor: Colors.surface, alignItems: 'center', justifyContent: 'center' },
  failureStyle: { position: 'absolute', bottom: 60, left: 30, right: 30, alignItems: 'center' },
  failureTextStyle: { color: Colors.textMuted, textAlign: 'center', marginBottom: 15 },
  retryButtonStyle: { backgroundColor: Colors.primary, borderRadius: 10, paddingHorizontal: 30, paddingVertical: 10 },
  retryTextStyle: { color: Colors.textInverse, fontSize: 16 },
}));
