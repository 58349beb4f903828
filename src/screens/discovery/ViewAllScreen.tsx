/*
 * Lays out the imported speciality list under a header that stays put, since the title row and
 * search field sit outside the `FlatList` and only the cards scroll. Pressing a card navigates to
 * `Specialist` with the item's name as the one parameter, so that name is all the next screen
 * receives about the choice.
 */
import { FlatList, Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchField from '@/components/SearchField';
import { Spacing, themed } from '@/theme/theme';
import { specialities } from '@/data/specialities';
import type { ScreenProps } from '@/navigation/routes';
import TitleRow from './TitleRow';
import Touchable from '@/components/Touchable';

/** Every speciality as a two-column grid; a card opens that speciality's doctors. */
export default function ViewAllScreen({ navigation }: ScreenProps<'ViewAll'>) {
  const styles = useStyles();
  // Each `id` must be unique, as it keys its item. With `numColumns` at 2, five specialities would
  // make rows of 2, 2 and 1. `FlatList` refuses a changed column count while mounted, so a
  // variable one would also need a new `key`.
  return (
    <SafeAreaView style={styles.pageStyle}>
      <View style={styles.headerStyle}>
        <TitleRow title="Speciality" onBack={() => navigation.navigate('BottomTabScreen')} />
        <SearchField placeholder="Search Specialities" />
      </View>
      <FlatList
        data={specialities}
        keyExtractor={(item) => item.id}
        numColumns={2}
        style={styles.gridStyle}
        contentContainerStyle={styles.gridContentStyle}
        renderItem={({ item }) => (
          <Touchable onPress={() => navigation.navigate('Specialist', { name: item.name })} style={styles.cellStyle}>
            <View style={styles.cardStyle}>
              <Image source={item.image} style={styles.imageStyle} resizeMode="contain" />
              <Text style={styles.nameStyle}>{item.name}</Text>
            </View>
          </Touchable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on the grid takes the height left below the header, which lets the list scroll within
 * it.
 */
const useStyles = themed(({ Colors, Fonts, Surfaces }) => ({
  pageStyle: Surfaces.page,
  headerStyle: {
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.lg,
  },
  gridStyle: {
    flex: 1,
    backgroundColor: Colors.surfaceWarm,
  },
  gridContentStyle: {
    padding: Spacing.sm,
  },
  cellStyle: {
    // Equal shares of the row, so a card alone in the last row spans it.
    flex: 1,
    padding: Spacing.xxs,
  },
  cardStyle: {
    ...Surfaces.card,
    // The design's 170, or what a larger text size needs; the card beside it grows alike.
    flexGrow: 1,
    minHeight: 170,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageStyle: {
    width: 80,
    height: 80,
  },
  nameStyle: {
    ...Fonts.black16Bold,
    textAlign: 'center',
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.xxs,
  },
}));
