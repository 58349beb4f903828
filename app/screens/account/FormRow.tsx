/*
 * Draws one pressable card that shows a title and its value side by side. The card holds no state:
 * the caller supplies both texts and the press handler.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Feather } from '../../components/icons';
import { Colors, Fonts, Sizes } from '../../constants/theme';
import { labelWithValue } from '../../utils/labelWithValue';

/**
 * Read once when the module loads, so the box widths in the styles don't follow a later change of
 * window size.
 */
const { width } = Dimensions.get('window');

type FormRowProps = {
  title: string;
  value: string;
  onPress: () => void;
};

/** A white card with a profile value's title, the value shown and a chevron; pressing it edits the value. */
export default function FormRow({ title, value, onPress }: FormRowProps) {
  // The labelWithValue props are spread before onPress and style, so these two win over any spread
  // prop of the same name.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      {...labelWithValue(title, value)}
      onPress={onPress}
      style={styles.formRowStyle}
    >
      <View style={styles.titleBoxStyle}>
        <Text style={Fonts.gray16Regular}>{title}</Text>
      </View>
      <View style={styles.valueBoxStyle}>
        <Text style={styles.valueStyle} numberOfLines={1}>
          {value}
        </Text>
        <Feather name="chevron-right" size={24} color={Colors.lightGray} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two boxes take 1/3 and 1/1.85 of the window, about 87% together: 130 and 211 on a window 390
 * wide.
 */
const styles = StyleSheet.create({
  formRowStyle: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: Sizes.fixPadding - 5,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    marginHorizontal: Sizes.fixPadding * 2,
    marginBottom: Sizes.fixPadding + 5,
    paddingHorizontal: Sizes.fixPadding,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: Sizes.fixPadding - 5,
    elevation: 2,
  },
  titleBoxStyle: { width: width / 3 },
  valueBoxStyle: {
    width: width / 1.85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  valueStyle: { ...Fonts.black16Regular, flexShrink: 1 },
});
