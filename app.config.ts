import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

/**
 * `orientation: "portrait"` lets iOS turn the app upside down as well; it stays upright, as on
 * Android. Written over what the orientation step wrote (setting the list in `ios.infoPlist`
 * instead makes prebuild warn that it ignores `orientation`).
 */
const withUprightPortraitOnIos: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    plist.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    return plist;
  });

/**
 * The app's settings are in app.json; this adds what comes from the build's environment and the
 * iOS orientation above.
 *
 * GOOGLE_MAPS_API_KEY: Android draws maps with Google Maps, which needs an API key in the
 * manifest. Without one the Android app shows a still picture where a map would be (iOS uses
 * Apple Maps, which needs no key).
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined;
  return withUprightPortraitOnIos({
    ...config,
    name: config.name ?? 'Curavel',
    slug: config.slug ?? 'curavel',
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: googleMapsApiKey } },
    },
    // Read by the map box at run time: whether this build carries a key (never the key itself).
    extra: { ...config.extra, googleMapsApiKeySet: googleMapsApiKey !== undefined },
  });
};
