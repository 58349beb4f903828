/*
 * Lists the patients from the static data module, each as a picture beside a name, with a round
 * plus mark floating over the list. The screen keeps no state; FlatList hands each record to the
 * local PatientRow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import PatientAvatar from '../../components/PatientAvatar';
import { Fonts, Sizes } from '../../constants/theme';
import { patients, type Patient } from '../../data/patients';

/** The patients of the account, with an "add" mark that is only drawn: nothing on the screen responds. */
export default function PatientDirectoryScreen() {
  // The mark comes after the FlatList so that it is painted over the rows. It is hidden from
  // screen readers with two props because importantForAccessibility works on Android and
  // accessibilityElementsHidden on iOS. Patient ids serve as row keys and must be unique.
  return (
    <View style={styles.pageStyle}>
      <FlatList
        data={patients}
        keyExtractor={(patient) => patient.id}
        renderItem={({ item }) => <PatientRow patient={item} />}
        contentContainerStyle={styles.listStyle}
      />
      <View style={styles.addButtonStyle} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MaterialIcons name="add" size={30} color="white" />
      </View>
    </View>
  );
}

function PatientRow({ patient }: { patient: Patient }) {
  return (
    <View style={styles.patientRowStyle}>
      <PatientAvatar image={patient.image} />
      <Text style={styles.nameStyle}>{patient.name}</Text>
    </View>
  );
}

/**
 * A radius of 30 on the 60 by 60 box makes the mark a circle.
 */
const styles = StyleSheet.create({
  pageStyle: { flex: 1, backgroundColor: 'white' },
  listStyle: { paddingVertical: Sizes.fixPadding },
  patientRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.fixPadding * 2,
    paddingVertical: Sizes.fixPadding,
  },
  nameStyle: { ...Fonts.black16Bold, marginLeft: Sizes.fixPadding * 2 },
  addButtonStyle: {
    position: 'absolute',
    right: Sizes.fixPadding * 2,
    bottom: Sizes.fixPadding * 2,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#2196F3',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: Sizes.fixPadding - 5,
    elevation: 6,
  },
});
