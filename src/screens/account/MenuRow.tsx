import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Feather } from '@/components/icons';
import { Spacing, themed, useTheme } from '@/theme/theme';
import Touchable from '@/components/Touchable';

export type MenuItem = {
  title: string;
  /** The glyph, drawn centred in the circle. */
  icon: ReactNode;
  circleColor: string;
  borderColor: string;
};

type MenuRowProps = {
  item: MenuItem;
  /** Rows without a handler are drawn the same but are not controls. */
  onPress?: () => void;
};

/** One profile menu row: the icon in its coloured circle and the title, a chevron at the far end. */
export default function MenuRow({ item, onPress }: MenuRowProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const content = (
    <>
      <View style={styles.leftStyle}>
        <View style={[styles.iconCircleStyle, { backgroundColor: item.circleColor, borderColor: item.borderColor }]}>
          {item.icon}
        </View>
        <Text style={styles.titleStyle}>{item.title}</Text>
      </View>
      <Feather name="chevron-right" size={24} color={Colors.text} />
    </>
  );
  if (!onPress) return <View style={styles.menuRowStyle}>{content}</View>;
  return (
    <Touchable accessibilityLabel={item.title} onPress={onPress} style={styles.menuRowStyle}>
      {content}
    </Touchable>
  );
}

const useStyles = themed(({ Fonts }) => ({
  menuRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xs,
  },
  // With larger text the title wraps and leaves the chevron its room.
  leftStyle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconCircleStyle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleStyle: { ...Fonts.black16Bold, marginLeft: Spacing.lg, flexShrink: 1 },
}));
