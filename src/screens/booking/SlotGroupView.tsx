import { Image, Text, View } from 'react-native';

import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import { slotLabel, type SlotGroup } from './slots';
import Touchable from '@/components/Touchable';

type SlotGroupViewProps = {
  group: SlotGroup;
  selectedSlot: string;
  onSelect: (label: string) => void;
};

/** One part of the day: its icon and slot count, then its slots three to a row. */
export default function SlotGroupView({ group, selectedSlot, onSelect }: SlotGroupViewProps) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  return (
    <View>
      <View style={styles.slotHeadingStyle}>
        <Image source={group.icon} style={styles.slotIconStyle} resizeMode="contain" />
        <Text style={styles.slotCountStyle}>{group.slots.length} Slots</Text>
      </View>
      <View style={styles.slotGridStyle}>
        {group.slots.map((slot) => {
          const label = slotLabel(slot, group.suffix);
          const selected = label === selectedSlot;
          return (
            <View key={slot} style={styles.slotCellStyle}>
              <Touchable
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={selected}
                onPress={() => onSelect(label)}
                style={[styles.slotContainerStyle, selected && styles.selectedSlotContainerStyle]}
              >
                <Text style={selected ? Fonts.white16Regular : Fonts.primaryColor16Regular}>{label}</Text>
              </Touchable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  slotHeadingStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.sm,
  },
  slotIconStyle: {
    width: 40,
    height: 40,
  },
  slotCountStyle: {
    ...Fonts.black18Bold,
    marginLeft: Spacing.sm,
  },
  slotGridStyle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Spacing.sm,
  },
  slotCellStyle: {
    width: '33.33%',
    alignItems: 'center',
    marginBottom: Spacing.sm,
  },
  slotContainerStyle: {
    width: 100,
    // In a narrow window (a page zoomed to 200 %) a slot keeps inside its third of the row.
    maxWidth: '90%',
    // At least this high: a larger system text size wraps a slot's time onto two lines.
    minHeight: 45,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.borderStrong,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedSlotContainerStyle: {
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
  },
}));
