// On phones the keyboard is handled by react-native-keyboard-controller: with Android drawing
// edge to edge the window no longer shrinks for the keyboard, so the app moves its own content,
// the same way on both platforms. The browser build has plain stand-ins (keyboard.web.tsx).
export { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
