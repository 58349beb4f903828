import { useState } from 'react';

import type { DialogField, FieldDialogProps } from './FieldDialog';

/** The patient's profile as the edit screen opens with it. Sample data: shown in the rows, never logged. */
export const initialProfile = {
  name: 'Haverly Moreland',
  password: '907318',
  phone: '614283957',
  email: 'haverly@example.com',
} as const;

/** The password row hides the password behind a fixed mask, whatever its length. */
export const PASSWORD_MASK = '******';

/** One row of the edit screen with the dialog that changes it. */
export type EditableRow = {
  title: string;
  /** What the row shows. */
  shown: string;
  /** The value the row stands for; for the password this is not what is shown. */
  held: string;
  open: () => void;
  dialog: FieldDialogProps;
};

/**
 * A value held by a row and the copy its dialog works on: opening copies the held value into the
 * copy, "Okay" copies it back, "Cancel" leaves the held value alone.
 */
function useHeldValue(initial: string) {
  const [held, setHeld] = useState(initial);
  const [edited, setEdited] = useState(initial);
  const [isDialogVisible, setDialogVisible] = useState(false);
  return {
    held,
    edited,
    setEdited,
    isDialogVisible,
    open: () => {
      setEdited(held);
      setDialogVisible(true);
    },
    okay: () => {
      setDialogVisible(false);
      setHeld(edited);
    },
    cancel: () => setDialogVisible(false),
  };
}

type HeldValue = ReturnType<typeof useHeldValue>;

function row(title: string, value: HeldValue, shown: string, dialogTitle: string, fields: DialogField[]): EditableRow {
  return {
    title,
    shown,
    held: value.held,
    open: value.open,
    dialog: {
      visible: value.isDialogVisible,
      title: dialogTitle,
      fields,
      onCancel: value.cancel,
      onOkay: value.okay,
    },
  };
}

/** The four profile rows of the edit screen, in order, with their dialogs. Nothing leaves the screen. */
export function useProfileEditor(): EditableRow[] {
  const name = useHeldValue(initialProfile.name);
  const password = useHeldValue(initialProfile.password);
  const phone = useHeldValue(initialProfile.phone);
  const email = useHeldValue(initialProfile.email);

  return [
    row('Full Name', name, name.held, 'Change FullName', [
      { label: 'Your full name', value: name.edited, onChangeText: name.setEdited },
    ]),
    // The three password fields start empty; only "New Password" feeds the new password.
    row('Password', password, PASSWORD_MASK, 'Change Your Password', [
      { label: 'Old Password', placeholder: 'Old Password', secureTextEntry: true },
      { label: 'New Password', placeholder: 'New Password', secureTextEntry: true, onChangeText: password.setEdited },
      {
        label: 'Confirm New Password',
        placeholder: 'Confirm New Password',
        secureTextEntry: true,
        highlightWhileEditing: true,
      },
    ]),
    row('Phone', phone, phone.held, 'Change Phone Number', [
      { label: 'Your phone number', value: phone.edited, onChangeText: phone.setEdited, keyboardType: 'numeric' },
    ]),
    row('Email', email, email.held, 'Change Email', [
      { label: 'Your email', value: email.edited, onChangeText: email.setEdited, keyboardType: 'default' },
    ]),
  ];
}
