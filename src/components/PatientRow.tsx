import { Text, View } from 'react-native';

import { Spacing, themed } from '@/theme/theme';
import type { Patient } from '@/data/patients';
import PatientAvatar from './PatientAvatar';

/** One patient of the account: the round photo with the name beside it. */
export default function PatientRow({ patient }: { patient: Patient }) {
  const styles = useStyles();
  return (
    <View style={styles.patientRowStyle}>
      <PatientAvatar image={patient.image} />
      <Text style={styles.patientNameStyle}>{patient.name}</Text>
    </View>
  );
}

const useStyles = themed(({ Fonts }) => ({
  patientRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
  },
  // Wraps beside the photo with larger text.
  patientNameStyle: { ...Fonts.black16Bold, marginLeft: Spacing.xl, flexShrink: 1 },
}));
