import { useState } from 'react';
import { View } from 'react-native';

import { noFocusRing, useFocusRings } from '@/platform/focusRings';
import { MaterialCommunityIcons } from '@/components/icons';
import TextField from '@/components/TextField';
import { Spacing, themed, useTheme } from '@/theme/theme';
import { useFieldGrowth } from './useFieldGrowth';
import Touchable from '@/components/Touchable';

type MessageComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** Room under the bar for the home indicator or the button bar. */
  bottomInset: number;
};

/** A long message grows the field up to this height, then scrolls inside it. */
const FIELD_MAX_HEIGHT = 120;

/** The field for a new message and the send glyph; only the glyph itself sends. */
export default function MessageComposer({ text, onChangeText, onSend, bottomInset }: MessageComposerProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const { focusedBoxRing } = useFocusRings();
  // One line high while empty, growing with the text to a few lines.
  const field = useFieldGrowth(text);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.barStyle, { paddingBottom: Spacing.sm + bottomInset }]} testID="send-bar">
      <View style={[styles.fieldContainerStyle, focused && focusedBoxRing]}>
        <TextField
          ref={field}
          value={text}
          onChangeText={onChangeText}
          placeholder="Type a Message"
          placeholderTextColor={Colors.textInverse}
          selectionColor={Colors.textInverse}
          multiline
          accessibilityLabel="Message"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.fieldStyle, noFocusRing]}
        />
      </View>
      <View style={styles.sendCircleStyle} testID="send-circle">
        <Touchable accessibilityLabel="Send" onPress={onSend}>
          <MaterialCommunityIcons name="send" size={24} color={Colors.primary} />
        </Touchable>
      </View>
    </View>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  barStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.surface,
  },
  fieldContainerStyle: {
    flex: 1,
    minHeight: 50,
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: Colors.primary,
    paddingHorizontal: Spacing.xl,
    marginRight: Spacing.sm,
  },
  fieldStyle: {
    ...Fonts.white16Regular,
    maxHeight: FIELD_MAX_HEIGHT,
    paddingVertical: Spacing.sm,
  },
  sendCircleStyle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.fillNeutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
