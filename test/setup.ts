/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules without a JS implementation get the mocks their authors ship.
import 'react-native-gesture-handler/jestSetup';

// Jest's stand-in window is 750x1334 points at twice the text size, a window no phone has: the
// tests run on a 390x844 phone at the design's text size, and the larger-text tests set their own.
const { Dimensions } = require('react-native');
const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Jest draws native views as JS stand-ins, so the pager's commands (turn to a page) find no native
// view to reach and React logs "dispatchCommand was called with a ref that isn't a native
// component". The tab view keeps its own page index, so here the commands only need to be callable.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: { setPage: jest.fn(), setPageWithoutAnimation: jest.fn(), setScrollEnabledImperatively: jest.fn() },
}));

// @gorhom/bottom-sheet lays its sheets out on the UI thread, which Jest lacks, and its own mock
// always shows a modal sheet. This one shows a sheet only between present() and dismiss(), draws
// its backdrop as a touchable that closes the sheet only when pressBehavior is 'close', and gives
// the sheet an `onPanDownClose` handler (fire it to drag the sheet down) when enablePanDownToClose is set,
// and draws the sheet's grab bar and content at the sheet's height, for the layout tests (test/layout.ts).
// Everything else is the library's own mock.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const SheetContext = React.createContext({ close: () => {} });
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: {
      children: unknown;
      enablePanDownToClose?: boolean;
      enableDynamicSizing?: boolean;
      snapPoints?: (number | string)[];
      handleComponent?: (props: object) => unknown;
      backdropComponent?: (props: object) => unknown;
      onChange?: (index: number) => void;
      onDismiss?: () => void;
    },
    ref: unknown,
  ) {
    const [open, setOpen] = React.useState(false);
    const close = React.useCallback(() => {
      setOpen(false);
      props.onChange?.(-1);
      props.onDismiss?.();
    }, [props]);
    React.useImperativeHandle(ref, () => ({
      present: () => {
        setOpen(true);
        props.onChange?.(0);
      },
      dismiss: close,
      close,
      forceClose: close,
      expand: () => {},
      collapse: () => {},
      snapToIndex: () => {},
    }));
    if (!open) return null;
    return React.createElement(
      SheetContext.Provider,
      { value: { close } },
      props.backdropComponent?.({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: {} }),
      React.createElement(
        View,
        {
          testID: 'bottom-sheet',
          onPanDownClose: props.enablePanDownToClose ? close : undefined,
          // As tall as the library makes it: its snap point, or its content with dynamic sizing.
          style: props.enableDynamicSizing === false && props.snapPoints ? { height: props.snapPoints[0] } : undefined,
        },
        props.handleComponent &&
          React.createElement(props.handleComponent, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } }),
        props.children,
      ),
    );
  });
  function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string }) {
    const { close } = React.useContext(SheetContext);
    return React.createElement(Pressable, {
      testID: 'bottom-sheet-backdrop',
      onPress: pressBehavior === 'close' ? close : undefined,
    });
  }
  return {
    ...require('@gorhom/bottom-sheet/mock'),
    __esModule: true,
    BottomSheetModal,
    BottomSheetBackdrop,
    // A view with its style, as the library's (its mock draws the children alone).
    BottomSheetView: View,
  };
});

// react-native-maps is a native view with no JS drawing: stand plain views in for the map and its
// markers, keeping their props (region, pin colour) for tests to read.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => React.createElement(View, { testID: 'map-view', ...props });
  const Marker = (props: object) => React.createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_DEFAULT: undefined, PROVIDER_GOOGLE: 'google' };
});

// The screen tests run as a build that carries a Google Maps key (app.config.ts); the map box's
// own test sets `expoConfig` itself to see the Android build without one. The library's config is
// a getter of the embedded app config, so it is shadowed here by a property tests can set.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = Object.create(actual.default, {
    expoConfig: { value: { extra: { googleMapsApiKeySet: true } }, writable: true, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
});

// The keyboard library's own stand-ins, with a keyboard that tests open and close
// (test/keyboard.ts): its avoiding view pads its bottom by the height the keyboard covers, as the
// library does for a view that reaches the bottom of the screen, moved by `keyboardVerticalOffset`;
// its aware scroll view is a scroll view of its own type, so tests can tell it from others.
jest.mock('react-native-keyboard-controller', () => {
  const React = require('react');
  const { ScrollView, StyleSheet, View } = require('react-native');
  const { keyboardHeight, useKeyboardHeight } = require('./keyboard');
  function KeyboardAvoidingView({
    behavior,
    keyboardVerticalOffset = 0,
    enabled = true,
    style,
    ...props
  }: {
    behavior?: string;
    keyboardVerticalOffset?: number;
    enabled?: boolean;
    style?: object;
  }) {
    useKeyboardHeight();
    const covered = keyboardHeight() > 0 && enabled ? Math.max(keyboardHeight() + keyboardVerticalOffset, 0) : 0;
    const avoiding =
      behavior === 'padding' ? { paddingBottom: covered } : behavior === 'height' ? { marginBottom: covered } : {};
    return React.createElement(View, { ...props, style: StyleSheet.compose(style, avoiding) });
  }
  const KeyboardAwareScrollView = React.forwardRef(function KeyboardAwareScrollView(props: object, ref: unknown) {
    return React.createElement(ScrollView, { ...props, ref });
  });
  return {
    ...require('react-native-keyboard-controller/jest'),
    KeyboardProvider: ({ children }: { children: unknown }) => children,
    KeyboardAvoidingView,
    KeyboardAwareScrollView,
  };
});
