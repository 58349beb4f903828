/*
 * Shows the profile tab: a row with photo, name and an edit control, then two titled groups of
 * menu rows and a logout row. Presses on the working rows go straight to the stack navigator,
 * while the logout row only raises a flag that shows a confirmation dialog. Leaving for the
 * welcome screen happens from that dialog's own confirm callback. The flag is the only state the
 * screen holds.
 */
import { useState } from 'react';
import { sectionHeading } from '@/platform/headings';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacing, themed, useTheme } from '@/theme/theme';
import type { TabProps } from '@/navigation/routes';
import LogoutDialog from './LogoutDialog';
import MenuRow from './MenuRow';
import { useProfileMenu } from './profileMenu';
import Touchable from '@/components/Touchable';
import Divider from '@/components/Divider';
import AccountPhoto from './AccountPhoto';

/** The signed-in patient's photo and name, the account menu and the way out to sign-in. */
export default function ProfileScreen({ navigation }: TabProps<'Profile'>) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  // The hook supplies what each row looks like; the order, the grouping and what a press does are
  // decided in the JSX below. Four of the items (history, coupons, rating and help) get no
  // onPress, so MenuRow draws them as plain views and not as buttons.
  const { patientDirectoryItem, myHistoryItem, coupenCodesItem, aboutUsItem, rateUsItem, helpItem, logoutItem } =
    useProfileMenu();
  // Raised by the logout row, lowered by both of the dialog's answers.
  const [isLogoutDialogVisible, setLogoutDialogVisible] = useState(false);

  // Runs only after the dialog is confirmed; the menu row itself never navigates.
  const logout = () => {
    // The dialog is closed in the same press that navigates, so its question does not stay up over
    // the welcome screen.
    setLogoutDialogVisible(false);
    // Welcome is the bottom of the stack: returning to it drops the tabs and all they hold.
    navigation.navigate('Welcome');
  };

  // The bottom edge is left out, so this view adds no inset there. The dialog sits beside the
  // ScrollView, not inside it, and stays mounted while hidden; its visible prop alone shows it.
  return (
    <SafeAreaView style={styles.pageStyle} edges={['top', 'left', 'right']}>
      <ScrollView>
        <View style={styles.profileRowStyle}>
          <View style={styles.profileInfoStyle}>
            <AccountPhoto resizeMode="contain" style={styles.profileImageStyle} />
            <Text style={styles.nameStyle} accessibilityRole="header">
              Haverly Moreland
            </Text>
          </View>
          <Touchable accessibilityLabel="Edit Profile" onPress={() => navigation.navigate('EditProfile')}>
            <Text style={Fonts.primaryColorBold}>Edit Profile</Text>
          </Touchable>
        </View>
        <Divider />

        <Text style={styles.sectionTitleStyle} {...sectionHeading}>
          Account Info
        </Text>
        <MenuRow item={patientDirectoryItem} onPress={() => navigation.navigate('PatientDirectory')} />
        <MenuRow item={myHistoryItem} />
        <Divider hairline style={styles.dividerStyle} />

        <Text style={styles.sectionTitleStyle} {...sectionHeading}>
          About App
        </Text>
        <MenuRow item={coupenCodesItem} />
        <MenuRow item={aboutUsItem} onPress={() => navigation.navigate('AboutUs')} />
        <MenuRow item={rateUsItem} />
        <MenuRow item={helpItem} />
        <Divider hairline style={styles.dividerStyle} />

        <MenuRow item={logoutItem} onPress={() => setLogoutDialogVisible(true)} />
      </ScrollView>
      <LogoutDialog visible={isLogoutDialogVisible} onCancel={() => setLogoutDialogVisible(false)} onLogout={logout} />
    </SafeAreaView>
  );
}

/**
 * The photo's radius of 27.5 is half its side of 55, which makes it a circle; change them
 * together. Both the photo-and-name group and the name itself need flexShrink, or a long name
 * could not narrow and wrap beside the photo.
 */
const useStyles = themed(({ Fonts, Surfaces }) => ({
  pageStyle: Surfaces.page,
  profileRowStyle: {
    flexDirection: 'row',
    // With the largest text "Edit Profile" goes under the name.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
  },
  profileInfoStyle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  profileImageStyle: { width: 55, height: 55, borderRadius: 27.5 },
  nameStyle: { ...Fonts.black22Bold, marginLeft: Spacing.sm, flexShrink: 1 },
  sectionTitleStyle: {
    ...Fonts.black20Bold,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
    marginBottom: Spacing.xxs,
  },
  dividerStyle: {
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.sm,
  },
}));
