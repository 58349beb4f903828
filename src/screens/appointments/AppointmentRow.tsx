import { Text, View } from 'react-native';

import { Entypo } from '@/components/icons';
import { Spacing, themed, useTheme } from '@/theme/theme';
import type { Appointment, AppointmentStatus } from './appointments';
import Touchable from '@/components/Touchable';
import Divider from '@/components/Divider';

type AppointmentRowProps = {
  appointment: Appointment;
  status: AppointmentStatus;
  /** Shown as the cross at the row's end; rows without it have no control. */
  onCancel?: (id: string) => void;
};

/** One appointment: its date in a status-coloured circle, then time, doctor and speciality. */
export default function AppointmentRow({ appointment, status, onCancel }: AppointmentRowProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  const { id, date, time, doctor, type } = appointment;
  return (
    <View>
      <View style={styles.rowStyle}>
        <View style={[styles.circleStyle, styles[CIRCLE_STYLES[status]]]}>
          {/* The circle is fixed: its date grows with the system text size only as far as it fits. */}
          <Text style={[styles.dateStyle, styles[DATE_STYLES[status]]]} maxFontSizeMultiplier={DATE_GROWTH}>
            {date}
          </Text>
        </View>
        <View style={styles.detailStyle}>
          <Text style={Fonts.black18Bold}>{time}</Text>
          <Text style={Fonts.black16Regular}>{doctor}</Text>
          <Text style={Fonts.primaryColorRegular}>{type}</Text>
        </View>
        {onCancel ? (
          <Touchable accessibilityLabel={`Cancel the appointment with ${doctor}`} onPress={() => onCancel(id)}>
            <Entypo name="cross" size={24} color={Colors.text} />
          </Touchable>
        ) : null}
      </View>
      <Divider hairline />
    </View>
  );
}

const DATE_GROWTH = 1.2;

const useStyles = themed(({ Colors }) => ({
  rowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
  },
  circleStyle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxs,
  },
  // The date keeps the platform's own font, unlike the rest of the row.
  dateStyle: { fontSize: 18, textAlign: 'center' },
  detailStyle: { flex: 1, marginLeft: Spacing.xl },
  activeCircleStyle: { backgroundColor: Colors.statusActiveFill, borderColor: Colors.statusActive },
  pastCircleStyle: { backgroundColor: Colors.statusPastFill, borderColor: Colors.statusPast },
  cancelledCircleStyle: { backgroundColor: Colors.statusCancelledFill, borderColor: Colors.statusCancelled },
  activeDateStyle: { color: Colors.statusActive },
  pastDateStyle: { color: Colors.statusPast },
  cancelledDateStyle: { color: Colors.statusCancelled },
}));

type StyleName = keyof ReturnType<typeof useStyles>;

const CIRCLE_STYLES = {
  active: 'activeCircleStyle',
  past: 'pastCircleStyle',
  cancelled: 'cancelledCircleStyle',
} as const satisfies Record<AppointmentStatus, StyleName>;

const DATE_STYLES = {
  active: 'activeDateStyle',
  past: 'pastDateStyle',
  cancelled: 'cancelledDateStyle',
} as const satisfies Record<AppointmentStatus, StyleName>;
