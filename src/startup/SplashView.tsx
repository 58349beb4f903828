import { Image, View } from 'react-native';
import { themed } from '@/theme/theme';

/** The app icon alone on white: what the user sees while the fonts load. */
export default function SplashView() {
  const styles = useStyles();
  return (
    <View style={styles.containerStyle}>
      <Image
        source={require('../../assets/images/icon.png')}
        style={styles.iconStyle}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Curavel"
      />
    </View>
  );
}

const useStyles = themed(({ Colors }) => ({
  containerStyle: { flex: 1, backgroundColor: Colors.surface, alignItems: 'center', justifyContent: 'center' },
  iconStyle: { width: 100, height: 100, borderRadius: 70 },
}));
