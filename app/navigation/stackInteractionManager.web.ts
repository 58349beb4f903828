// The stack navigator reads InteractionManager off the whole 'react-native' namespace, which on
// the web pulls every react-native-web component into the first page. metro.config.js points that
// one import here instead; a named import is compiled to react-native-web's InteractionManager alone.
export { InteractionManager } from 'react-native';
