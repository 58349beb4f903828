import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themed } from '@/theme/theme';

type DividerProps = {
  /** The thinnest line the screen can draw, for rules between rows of a list. */
  hairline?: boolean;
  /** Margins around the line. */
  style?: StyleProp<ViewStyle>;
};

/** A light grey rule across its parent, between sections or rows. */
export default function Divider({ hairline = false, style }: DividerProps) {
  const styles = useStyles();
  return <View style={[styles.lineStyle, hairline && styles.hairlineStyle, style]} />;
}

const useStyles = themed(({ Colors }) => ({
  lineStyle: { height: 1, backgroundColor: Colors.divider },
  hairlineStyle: { height: StyleSheet.hairlineWidth },
}));
