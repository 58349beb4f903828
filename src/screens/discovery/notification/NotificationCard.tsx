import { Text, View } from 'react-native';

import { AntDesign, FontAwesome5 } from '@/components/icons';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import type { NotificationEntry, NotificationIcon } from './notifications';
import { useLineLimit } from '@/platform/largerText';

const ICON_SIZE = 28;

function Glyph({ icon }: { icon: NotificationIcon }) {
  const { Colors } = useTheme();
  return icon.set === 'FontAwesome5' ? (
    <FontAwesome5 name={icon.name} size={ICON_SIZE} color={Colors.textInverse} />
  ) : (
    <AntDesign name={icon.name} size={ICON_SIZE} color={Colors.textInverse} />
  );
}

/** One notification: its glyph in a blue disc, the title and up to three lines of text. */
export default function NotificationCard({ notification }: { notification: NotificationEntry }) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  const lines = useLineLimit();
  return (
    <View style={styles.cardStyle}>
      <View style={styles.iconDiscStyle}>
        <Glyph icon={notification.icon} />
      </View>
      <View style={styles.textColumnStyle}>
        <Text style={Fonts.black16Bold} numberOfLines={lines(1)}>
          {notification.name}
        </Text>
        <Text style={styles.descriptionStyle} numberOfLines={lines(3)}>
          {notification.description}
        </Text>
      </View>
    </View>
  );
}

/** The red strip a row uncovers as it slides away, in line with the card. */
export function DismissStrip() {
  const styles = useStyles();
  return <View style={styles.stripStyle} />;
}

export const CARD_HEIGHT = 100;

const useStyles = themed(({ Colors, Fonts, Surfaces }) => ({
  cardStyle: {
    ...Surfaces.card,
    flexDirection: 'row',
    alignItems: 'center',
    // Taller with larger text, which shows every line.
    minHeight: CARD_HEIGHT,
    paddingVertical: Spacing.xxs,
    marginHorizontal: Spacing.xl,
    // The room above and below it makes up the row's 120.
    marginVertical: Spacing.sm,
    paddingHorizontal: Spacing.sm,
  },
  // A little inside the card's outline, so the card at rest hides it completely.
  stripStyle: {
    flex: 1,
    marginHorizontal: Spacing.xl + 2,
    marginVertical: Spacing.md,
    backgroundColor: Colors.destructive,
    borderRadius: Radius.md,
  },
  iconDiscStyle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.accentDeepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumnStyle: {
    flex: 1,
    marginLeft: Spacing.sm,
  },
  descriptionStyle: {
    ...Fonts.gray14Regular,
    textAlign: 'justify',
  },
}));
