/*
 * Draws a back arrow beside a heading and leaves navigation to its caller: pressing the arrow just
 * runs `onBack`, so each screen decides where back leads.
 */
import { Text, View } from 'react-native';

import { AntDesign } from '@/components/icons';
import { Spacing, themed, useTheme } from '@/theme/theme';
import { useLineLimit } from '@/platform/largerText';

type TitleRowProps = {
  title: string;
  onBack: () => void;
};

/** The title row of the discovery lists: a back arrow and the list's title. */
export default function TitleRow({ title, onBack }: TitleRowProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const lines = useLineLimit();
  return (
    <View style={styles.titleRowStyle}>
      <AntDesign
        name="arrow-left"
        size={24}
        color={Colors.text}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
      />
      <Text style={styles.titleStyle} accessibilityRole="header" numberOfLines={lines(1)}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left after the 24-point arrow and the margin, so a long
 * title stays inside the row instead of running past its edge.
 */
const useStyles = themed(({ Fonts }) => ({
  titleRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.lg,
  },
  titleStyle: {
    ...Fonts.black20Bold,
    flex: 1,
    marginLeft: Spacing.xl,
  },
}));
