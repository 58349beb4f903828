import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@/platform/modalSheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { Text, View, type ViewInstance, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { plainSheetParts, SHEET_HANDLE_HEIGHT } from '@/components/plainSheetParts';
import { useAppWindow } from '@/platform/appWindow';
import { useBackCloses } from '@/platform/useBackCloses';
import { useFocusTrap } from '@/platform/useFocusTrap';
import { useSystemSettings } from '@/theme/systemSettings';
import { Spacing, themed, useTheme } from '@/theme/theme';
import Touchable from '@/components/Touchable';

/** The cities the patient can choose from, in the order the sheet lists them. */
export const cityOptions = ['Wallingtone', 'Central Park', 'Nerobi'] as const;

/** What the home screen does with the sheet. */
export type CitySheetHandle = { present: () => void; dismiss: () => void };

type CitySheetProps = {
  ref: RefObject<CitySheetHandle | null>;
  onChoose: (city: string) => void;
};

/** The sheet's height at the design's text size, its grab bar included; larger text makes it taller. */
export const CITY_SHEET_HEIGHT = 200;

// A touch on the dimmed backdrop leaves the sheet open; only a choice or a drag down closes it.
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

/** The "Choose City" sheet: slides up over the tabs, closes on a choice, when dragged down or by Android's back. */
export default function CitySheet({ ref, onChoose }: CitySheetProps) {
  const styles = useStyles();
  // With reduced motion asked for, the sheet stands open at once instead of sliding up.
  const { reduceMotion } = useSystemSettings();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: reduceMotion ? 0 : 250 });
  // 200 above the home indicator (or Android's button bar), which the sheet runs under, or with
  // larger text as tall as its options need (measured), so that no city is cut off.
  const { bottom } = useSafeAreaInsets();
  const larger = useAppWindow().fontScale > 1;
  const [optionsHeight, setOptionsHeight] = useState(0);
  const height = Math.max(CITY_SHEET_HEIGHT, SHEET_HANDLE_HEIGHT + optionsHeight);
  const snapPoints = useMemo(() => [height + bottom], [height, bottom]);
  const sheet = useRef<BottomSheetModal>(null);
  // Open from the press on, so a back action at once (the browser's Back) closes it too.
  const [open, setOpen] = useState(false);
  // Whether the patient wants it open. The library drops a close that comes before the sheet's
  // first layout and then slides open all the same, so a close asked for meanwhile (a Back, a
  // quick choice) is asked again once the sheet starts to open.
  const wanted = useRef(false);
  // Whether the library has said the sheet is on its way up (or up) since it was asked to present
  // it. A close that comes before, while the library still mounts the sheet, leaves it dismissing
  // without a move and then shown with no word of it; a second dismiss of a sheet dismissing
  // before it ever moved takes it away at once.
  const rising = useRef(false);
  const close = useCallback(() => {
    wanted.current = false;
    setOpen(false);
    sheet.current?.dismiss();
    if (!rising.current) sheet.current?.dismiss();
  }, []);
  useImperativeHandle(ref, () => ({
    present: () => {
      wanted.current = true;
      rising.current = false;
      setOpen(true);
      sheet.current?.present();
    },
    dismiss: close,
  }));
  useBackCloses(open, close);
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // No room drawn under the content for dragging the sheet up past its height, which the
      // browser showed as part of the sheet (296 high instead of 200).
      enableOverDrag={false}
      overDragResistanceFactor={0}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      onChange={(index) => {
        if (index >= 0) rising.current = true;
        if (index >= 0 && !wanted.current) sheet.current?.dismiss();
        else setOpen(index >= 0);
      }}
      // Closed from the moment a drag lets it go (the browser's sheet reports no change after).
      onAnimate={(_from, to) => {
        if (to < 0) {
          wanted.current = false;
          setOpen(false);
          return;
        }
        rising.current = true;
        if (!wanted.current) sheet.current?.dismiss();
      }}
      {...plainSheetParts}
    >
      <BottomSheetView style={[styles.sheetContentStyle, { paddingBottom: bottom }]}>
        <CityOptions
          onChoose={onChoose}
          onLayout={larger ? (event) => setOptionsHeight(event.nativeEvent.layout.height) : undefined}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The sheet's content, mounted while the sheet is open: it keeps the keyboard's focus meanwhile. */
function CityOptions({ onChoose, onLayout }: { onChoose: (city: string) => void; onLayout?: ViewProps['onLayout'] }) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  const options = useRef<ViewInstance>(null);
  useFocusTrap(options);
  return (
    <View ref={options} role="dialog" aria-modal aria-label="Choose City" onLayout={onLayout}>
      <Text style={styles.sheetTitleStyle} accessibilityRole="header">
        Choose City
      </Text>
      {cityOptions.map((city) => (
        <Touchable key={city} onPress={() => onChoose(city)} style={styles.cityRowStyle}>
          <Text style={Fonts.black16Regular}>{city}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const useStyles = themed(({ Fonts }) => ({
  sheetContentStyle: {
    paddingHorizontal: Spacing.xl,
  },
  sheetTitleStyle: {
    ...Fonts.black20Bold,
    textAlign: 'center',
    marginBottom: Spacing.xxs,
  },
  cityRowStyle: {
    paddingVertical: Spacing.xs,
  },
}));
