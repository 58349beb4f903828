import { useState } from 'react';
import { Text, type KeyboardTypeOptions } from 'react-native';

import DialogBox, { DialogButtons } from '@/components/DialogBox';
import { useFocusRings } from '@/platform/focusRings';
import TextField from '@/components/TextField';
import { Spacing, themed, useTheme } from '@/theme/theme';

export type DialogField = {
  /** What the field is, for screen readers. */
  label: string;
  placeholder?: string;
  /** The text shown; left out, the field keeps what is typed itself and starts empty. */
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Draws the underline blue while the field is being edited. */
  highlightWhileEditing?: boolean;
};

export type FieldDialogProps = {
  visible: boolean;
  title: string;
  fields: readonly DialogField[];
  onCancel: () => void;
  onOkay: () => void;
};

/** A dialog that edits one profile value through its text fields; it closes only through "Cancel" or "Okay". */
export default function FieldDialog({ visible, title, fields, onCancel, onOkay }: FieldDialogProps) {
  const { Fonts } = useTheme();
  return (
    <DialogBox visible={visible} accessibilityLabel={title}>
      <Text style={Fonts.black18Bold}>{title}</Text>
      {fields.map((field) => (
        <UnderlinedInput key={field.label} field={field} />
      ))}
      <DialogButtons onDismiss={onCancel} confirmLabel="Okay" onConfirm={onOkay} />
    </DialogBox>
  );
}

function UnderlinedInput({ field }: { field: DialogField }) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const { insetFocusRing } = useFocusRings();
  // Lives with the field, so a dialog closed while the field had focus opens grey again.
  const [isEditing, setEditing] = useState(false);
  const underlineColor = field.highlightWhileEditing && isEditing ? Colors.editingUnderline : Colors.fieldUnderline;
  return (
    <TextField
      accessibilityLabel={field.label}
      placeholder={field.placeholder}
      placeholderTextColor={Colors.placeholder}
      value={field.value}
      onChangeText={field.onChangeText}
      secureTextEntry={field.secureTextEntry}
      // A hidden password cannot wrap; it keeps to one line.
      wrapsWithLargerText={!field.secureTextEntry}
      keyboardType={field.keyboardType}
      onFocus={() => setEditing(true)}
      // Blur ends the editing on phones and in the browser alike.
      onBlur={() => setEditing(false)}
      style={[styles.inputStyle, insetFocusRing, { borderBottomColor: underlineColor }]}
    />
  );
}

const useStyles = themed(({ Fonts }) => ({
  // The field and its underline run the full width of the box; the text keeps clear of its edges.
  inputStyle: {
    ...Fonts.black18Regular,
    alignSelf: 'stretch',
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxs,
    borderBottomWidth: 1,
  },
}));
