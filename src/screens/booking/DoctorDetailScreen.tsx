/*
 * Shows a doctor's name, type, rating and picture on a dark page, with a draggable sheet over the
 * lower part that carries the rest of the profile. The doctor arrives whole in the route's params,
 * so nothing is loaded here. The window's height decides the sheet's resting points, and the index
 * of the last one goes to the sheet's content, which needs to know how far up the sheet can go.
 * The sheet's content leaves for the reviews through a callback, since only this screen holds the
 * navigation.
 */
import { useMemo } from 'react';
import { shownDoctorName } from '@/utils/doctorName';
import BottomSheet from '@gorhom/bottom-sheet';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/platform/appWindow';
import FocusedStatusBar from '@/platform/FocusedStatusBar';
import { AntDesign } from '@/components/icons';
import { plainSheetParts } from '@/components/plainSheetParts';
import { useSystemSettings } from '@/theme/systemSettings';
import { Spacing, themed, useTheme } from '@/theme/theme';
import { doctorPictures } from '@/data/pictures';
import type { ScreenProps } from '@/navigation/routes';
import DoctorProfileSheet from './DoctorProfileSheet';
import Touchable from '@/components/Touchable';
import RatingRow from '@/components/RatingRow';
import { FIXED_PART_GROWTH, useLineLimit } from '@/platform/largerText';

/**
 * Where the sheet can rest, as heights of the sheet from the bottom: covering the lower part of
 * the picture, or pulled up close to the top. The sheet wants distinct points in ascending order.
 */
/** A move that takes no time: the sheet is at its place at once. */
const STILL = { duration: 0 };

/**
 * The Set drops the repeated value and the numeric sort puts the lower rest first. A window 800
 * high gives 420 and 650, so the sheet leaves either 380 or 150 of the window uncovered. The
 * comparator matters: a plain `sort()` compares numbers as text and would put 1050 before 820.
 */
const snapPointsIn = (height: number) => [...new Set([height - 380, height - 150, height - 380])].sort((a, b) => a - b);

export default function DoctorDetailScreen({ navigation, route }: ScreenProps<'DoctorDetail'>) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  const lines = useLineLimit();
  const { reduceMotion } = useSystemSettings();
  const { image, name, type, rating, experience } = route.params;
  const { top } = useSafeAreaInsets();
  // Read live: the window's width places the name, its height the sheet.
  const { width, height } = useAppWindow();
  // The array keeps its identity until the height changes, so a render for another reason does not
  // hand the sheet new points. A rotation or a resized window does recompute them.
  const snapPoints = useMemo(() => snapPointsIn(height), [height]);

  // The name starts at a share of the width below the arrow: 390 / 3.9 = 100. The sheet comes last
  // among the children so that it is drawn over the picture. `snapPoints.length - 1` is the
  // highest rest only because the points are sorted ascending.
  return (
    <View style={[styles.pageStyle, { paddingTop: top }]}>
      <FocusedStatusBar style="light" />
      <Touchable accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.backArrowStyle}>
        <AntDesign name="arrow-left" size={24} color={Colors.textInverse} />
      </Touchable>
      <View style={styles.doctorAreaStyle}>
        <View style={[styles.doctorInfoStyle, { marginTop: width / 3.9 }]}>
          <Text
            style={Fonts.white17Bold}
            numberOfLines={lines(2)}
            maxFontSizeMultiplier={FIXED_PART_GROWTH}
            accessibilityRole="header"
          >
            {shownDoctorName(name)}
          </Text>
          <Text style={styles.doctorTypeStyle} maxFontSizeMultiplier={FIXED_PART_GROWTH}>
            {type}
          </Text>
          <RatingRow
            text={`${rating} Rating`}
            textStyle={Fonts.white16Regular}
            maxFontSizeMultiplier={FIXED_PART_GROWTH}
          />
        </View>
        <Image source={doctorPictures[image]} style={styles.doctorImageStyle} resizeMode="contain" />
      </View>
      <BottomSheet
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        // With reduced motion asked for, the sheet stands where it is let go or sent, without sliding.
        animationConfigs={reduceMotion ? STILL : undefined}
        backgroundStyle={styles.sheetBackgroundStyle}
        style={styles.sheetStyle}
        {...plainSheetParts}
      >
        <DoctorProfileSheet
          doctorName={shownDoctorName(name)}
          experience={experience}
          onShowAllReviews={() => navigation.push('Review')}
          highestSnapIndex={snapPoints.length - 1}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the sheet's content, which paints its own background, to the rounded
 * top; without it square corners would cover the curve. The radius of 40 is repeated in the
 * background's style, and the two should change together.
 */
const useStyles = themed(({ Colors, Fonts }) => ({
  pageStyle: {
    flex: 1,
    backgroundColor: Colors.surfaceDark,
  },
  backArrowStyle: {
    alignSelf: 'flex-start',
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
  },
  doctorAreaStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: Spacing.xl,
  },
  doctorInfoStyle: {
    flex: 1,
  },
  doctorTypeStyle: {
    ...Fonts.white16Regular,
    marginTop: Spacing.xxs,
  },
  doctorImageStyle: {
    width: 210,
    height: 360,
  },
  sheetStyle: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  sheetBackgroundStyle: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
}));
