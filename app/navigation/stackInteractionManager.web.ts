// The stack navigator reads InteractionManager off the whole 'react-native' namespace, which on
// the web would pull every react-native-web component into the chunk that holds the stack.
// react-native-web no longer has an InteractionManager (the stack then does without one), so
// metro.config.js points that one namespace import at this empty module instead.
export {};
