import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/icons';
import PatientRow from '@/components/PatientRow';
import { Spacing, themed, useTheme } from '@/theme/theme';
import { patients } from '@/data/patients';

/** The patients of the account, with an "add" mark that is only drawn: nothing on the screen responds. */
export default function PatientDirectoryScreen() {
  const { Colors } = useTheme();
  const styles = useStyles();
  // Above the home indicator or Android's button bar, which the page runs under.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.pageStyle}>
      <ScrollView contentContainerStyle={styles.listStyle}>
        {patients.map((patient) => (
          <PatientRow key={patient.id} patient={patient} />
        ))}
      </ScrollView>
      <View
        style={[styles.addButtonStyle, { bottom: Spacing.xl + bottom }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <MaterialIcons name="add" size={30} color={Colors.textInverse} />
      </View>
    </View>
  );
}

const useStyles = themed(({ Colors, Surfaces }) => ({
  pageStyle: Surfaces.page,
  listStyle: { paddingVertical: Spacing.sm },
  addButtonStyle: {
    position: 'absolute',
    right: Spacing.xl,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.accentBrightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: Spacing.xxs,
    elevation: 6,
  },
}));
