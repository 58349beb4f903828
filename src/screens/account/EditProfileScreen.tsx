/*
 * Draws the profile form and connects it to its editing state. The editor hook supplies one entry
 * per field, and each entry feeds two places: a row showing the current value, whose press opens
 * that field's dialog, and the dialog itself. The photo is apart from this, with a sheet whose
 * visibility is the only state held directly here.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons';
import { Spacing, themed, useTheme } from '@/theme/theme';
import type { ScreenProps } from '@/navigation/routes';
import FieldDialog from './FieldDialog';
import FormRow from './FormRow';
import PhotoOptionSheet from './PhotoOptionSheet';
import { useProfileEditor } from './useProfileEditor';
import Touchable from '@/components/Touchable';
import UnseenHeading from '@/components/UnseenHeading';
import AccountPhoto from './AccountPhoto';

/** Name, password, phone and e-mail, each changed through its own dialog; nothing is kept after leaving. */
export default function EditProfileScreen({ navigation }: ScreenProps<'EditProfile'>) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  // Each entry carries its title, the text to show, the handler that opens it and its dialog's
  // props. Titles serve as keys in both lists below, so they must be unique.
  const rows = useProfileEditor();
  const [isPhotoSheetVisible, setPhotoSheetVisible] = useState(false);

  // The dialogs and the photo sheet are siblings of the scroll view, not children, so they neither
  // scroll with the rows nor take the padding of its content. Every dialog is rendered from the
  // start, and its props decide what it shows.
  return (
    <SafeAreaView style={styles.pageStyle}>
      <UnseenHeading title="Edit Profile" />
      <View style={styles.topRowStyle}>
        <Touchable accessibilityLabel="Go back" onPress={navigation.goBack}>
          <Ionicons name="arrow-back-outline" size={24} color={Colors.text} />
        </Touchable>
        {/* Saves nothing: the values changed here stay on this screen. */}
        <Touchable accessibilityLabel="Save" onPress={navigation.goBack}>
          <Text style={Fonts.primaryColor17Bold}>Save</Text>
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.contentStyle}>
        <View style={styles.photoStyle}>
          <AccountPhoto resizeMode="cover" style={styles.photoImageStyle} />
          <Touchable
            accessibilityLabel="Add photo"
            onPress={() => setPhotoSheetVisible(true)}
            style={styles.addPhotoButtonStyle}
          >
            <Ionicons name="add" size={18} color={Colors.textInverse} />
          </Touchable>
        </View>
        {rows.map((row) => (
          <FormRow key={row.title} title={row.title} value={row.shown} onPress={row.open} />
        ))}
      </ScrollView>
      {rows.map((row) => (
        <FieldDialog key={row.title} {...row.dialog} />
      ))}
      <PhotoOptionSheet visible={isPhotoSheetVisible} onClose={() => setPhotoSheetVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * The radii are half the sides, which makes circles: 115 gives 57.5 for the photo and 25 gives
 * 12.5 for the add button. The photo's box has the same size as its image, so the button's right
 * and bottom offsets count from the image's own edges; change the box, the image and the radius
 * together.
 */
const useStyles = themed(({ Colors }) => ({
  pageStyle: { flex: 1, backgroundColor: Colors.surfaceWarm },
  topRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
  },
  contentStyle: { paddingBottom: Spacing.xl },
  photoStyle: {
    width: 115,
    height: 115,
    alignSelf: 'center',
    marginBottom: Spacing.xxl,
  },
  photoImageStyle: { width: 115, height: 115, borderRadius: 57.5 },
  addPhotoButtonStyle: {
    position: 'absolute',
    right: Spacing.xxs,
    bottom: Spacing.xxs,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: Colors.surface,
    backgroundColor: Colors.accentOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
