import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../constants/theme';

/** Stands in for a screen that is still being built. */
export default function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.containerStyle}>
      <Text style={Fonts.black20Bold}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  containerStyle: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
