import * as Font from 'expo-font';
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontFamilies } from '../../constants/theme';
import type { RootScreenProps } from '../../navigation/routes';
import SplashView from './SplashView';

type State = { failure: string | null };

/**
 * Registers both font families behind the splash picture, then hands over to sign-in for the
 * rest of the run. Nothing is drawn in text before the fonts are in, except the reason and a
 * retry when they cannot be loaded.
 */
export default class LoadingScreen extends Component<RootScreenProps<'LoadingScreen'>, State> {
  state: State = { failure: null };
  private mounted = false;
  private handedOver = false;

  componentDidMount() {
    this.mounted = true;
    void this.loadFonts();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private loadFonts = async () => {
    this.setState({ failure: null });
    try {
      await Font.loadAsync({
        [FontFamilies.bold]: require('../../../assets/fonts/NotoSans-Bold.ttf'),
        [FontFamilies.regular]: require('../../../assets/fonts/NotoSans-Regular.ttf'),
      });
    } catch (error) {
      if (this.mounted) this.setState({ failure: error instanceof Error ? error.message : String(error) });
      return;
    }
    if (!this.mounted || this.handedOver) return;
    this.handedOver = true;
    // A reset rather than a push: the start-up screen leaves the history for good.
    this.props.navigation.reset({ index: 0, routes: [{ name: 'mainFlow', params: { screen: 'Welcome' } }] });
  };

  render() {
    const { failure } = this.state;
    return (
      <View style={styles.containerStyle}>
        <SplashView />
        {failure !== null && (
          <View style={styles.failureStyle}>
            <Text style={styles.failureTextStyle}>The app&apos;s fonts could not be loaded: {failure}</Text>
            <TouchableOpacity
              activeOpacity={0.9}
              accessibilityRole="button"
              onPress={this.loadFonts}
              style={styles.retryButtonStyle}
            >
              <Text style={styles.retryTextStyle}>Try again</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  containerStyle: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  failureStyle: { position: 'absolute', bottom: 60, left: 30, right: 30, alignItems: 'center' },
  failureTextStyle: { color: 'gray', textAlign: 'center', marginBottom: 15 },
  retryButtonStyle: { backgroundColor: '#6979F8', borderRadius: 10, paddingHorizontal: 30, paddingVertical: 10 },
  retryTextStyle: { color: 'white', fontSize: 16 },
});
