import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

type AccountPhotoProps = {
  style: StyleProp<ImageStyle>;
  /** The profile fits the photo in its circle; the editor fills its frame with it. */
  resizeMode: ImageResizeMode;
};

/** The signed-in patient's own photo, as the profile and its editor show it. */
export default function AccountPhoto({ style, resizeMode }: AccountPhotoProps) {
  return (
    <Image
      source={require('../../../assets/images/user/user_3.jpg')}
      resizeMode={resizeMode}
      accessibilityLabel="Profile photo"
      style={style}
    />
  );
}
