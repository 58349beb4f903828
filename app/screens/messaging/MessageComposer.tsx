/*
 * Draws the bar in which a message is typed and sent. The text belongs to the parent: each edit
 * goes out through onChangeText and comes back as text, which also drives the field's height
 * through useFieldGrowth. Only the focus flag is kept here.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { focusedBoxRing, noFocusRing } from '../../components/focusRings';
import { MaterialCommunityIcons } from '../../components/icons';
import { Colors, Fonts, Sizes } from '../../constants/theme';
import { useFieldGrowth } from './useFieldGrowth';
import Touchable from '../../components/Touchable';

type MessageComposerProps = {
  /**
   * The parent must store what onChangeText reports, or the field falls back to the old text.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text and without a check for an empty field, so the parent decides what to
   * send and when to clear it.
   */
  onSend: () => void;
  /** Room under the bar for the home indicator or the button bar. */
  bottomInset: number;
};

/** The field for a new message and the send glyph; only the glyph itself sends. */
export default function MessageComposer({ text, onChangeText, onSend, bottomInset }: MessageComposerProps) {
  // One line high while empty, growing with the text to a few lines.
  const field = useFieldGrowth(text);
  // Moves the focus ring to the rounded container, since noFocusRing takes it off the field.
  const [focused, setFocused] = useState(false);
  // The inline paddingBottom overrides the bottom half of paddingVertical: with an inset of 34 the
  // bar has fixPadding above and fixPadding + 34 below.
  return (
    <View style={[styles.barStyle, { paddingBottom: Sizes.fixPadding + bottomInset }]} testID="send-bar">
      <View style={[styles.fieldContainerStyle, focused && focusedBoxRing]}>
        <TextInput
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

/**
 * The container starts at 50 and grows with the field until maxHeight stops it, after which the
 * text scrolls inside. Its radius stays at 25, so a tall field keeps the same corners.
 */
const styles = StyleSheet.create({
  barStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.fixPadding * 2,
    paddingVertical: Sizes.fixPadding,
    backgroundColor: Colors.surface,
  },
  fieldContainerStyle: {
    flex: 1,
    minHeight: 50,
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: Colors.primary,
    paddingHorizontal: Sizes.fixPadding * 2,
    marginRight: Sizes.fixPadding,
  },
  fieldStyle: {
    ...Fonts.white16Regular,
    maxHeight: Sizes.fixPadding * 12,
    paddingVertical: Sizes.fixPadding,
  },
  sendCircleStyle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.fillNeutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
