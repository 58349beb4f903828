import { useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type TabDescriptor } from 'react-native-tab-view';

import { useBackSwipeGivesWay } from '@/navigation/backSwipe';
import { useAppWindow } from '@/platform/appWindow';
import { useSystemSettings } from '@/theme/systemSettings';
import { Spacing, themed, useTheme } from '@/theme/theme';
import AppointmentList, { NoActiveAppointments } from './AppointmentList';
import {
  activeAppointments,
  cancelledAppointments,
  pageRoutes,
  pastAppointments,
  type Appointment,
  type PageRoute,
} from './appointments';
import CancelDialog from './CancelDialog';
import PageTabBar, { PageLabel } from './PageTabBar';
import PageView from './PageView';

/** The schedule tab: active, past and cancelled appointments on three swipeable pages. */
export default function AppointmentsScreen() {
  const { Fonts } = useTheme();
  const styles = useStyles();
  const [active, setActive] = useState<readonly Appointment[]>(activeAppointments);
  const [index, setIndex] = useState(0);
  const [routes] = useState<PageRoute[]>(() => [...pageRoutes]);
  const [showDialog, setShowDialog] = useState(false);
  // With reduced motion asked for, a page tab turns the page at once; a swipe still turns it.
  const { reduceMotion } = useSystemSettings();
  const [pendingId, setPendingId] = useState('');
  const { width } = useAppWindow();
  // On iOS the stack's back swipe from the screen's left edge is on for the tabs: a sideways swipe
  // that starts on the pages turns them instead, rather than leaving the tabs (and all their state).
  const backSwipeGivesWay = useBackSwipeGivesWay();

  const countFor = (title: string) =>
    title === 'Active' ? active.length : title === 'Past' ? pastAppointments.length : cancelledAppointments.length;

  const options = Object.fromEntries(
    routes.map((route): [string, TabDescriptor<PageRoute>] => {
      const title = route.title;
      const count = countFor(title);
      return [
        route.key,
        {
          accessibilityLabel: `${title}, ${count}`,
          label: () => <PageLabel title={title} count={count} />,
        },
      ];
    }),
  );

  const askToCancel = (id: string) => {
    setPendingId(id);
    setShowDialog(true);
  };

  const cancelPending = () => {
    setShowDialog(false);
    setActive((list) => list.filter((appointment) => appointment.id !== pendingId));
  };

  const renderScene = ({ route }: { route: PageRoute }) => (
    <PageView shown={route.key === routes[index].key} onTouching={backSwipeGivesWay}>
      {page(route)}
    </PageView>
  );

  const page = (route: PageRoute) => {
    switch (route.key) {
      case 'first':
        return active.length === 0 ? (
          <NoActiveAppointments />
        ) : (
          <AppointmentList appointments={active} status="active" onCancel={askToCancel} />
        );
      case 'second':
        return <AppointmentList appointments={pastAppointments} status="past" />;
      case 'third':
        return <AppointmentList appointments={cancelledAppointments} status="cancelled" />;
    }
  };

  return (
    <SafeAreaView style={styles.containerStyle} edges={['top', 'left', 'right']}>
      <View style={styles.titleRowStyle}>
        <Text style={Fonts.black20Bold} accessibilityRole="header">
          Appointments
        </Text>
      </View>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        animationEnabled={!reduceMotion}
        initialLayout={{ width }}
        pagerStyle={pagerStyle}
        options={options}
        renderTabBar={(props) => <PageTabBar {...props} />}
      />
      <CancelDialog visible={showDialog} onNo={() => setShowDialog(false)} onYes={cancelPending} />
    </SafeAreaView>
  );
}

/**
 * In the browser a sideways drag over the pages is the pager's: without this the browser starts
 * panning on its own, cancels the touch and then replays its moves out of order when a phone's
 * browser gives every gesture the same touch id (Android's 0), which turns the page back.
 */
const pagerStyle = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : undefined;

const useStyles = themed(({ Colors }) => ({
  containerStyle: { flex: 1, backgroundColor: Colors.surface },
  titleRowStyle: { minHeight: 55, justifyContent: 'center', paddingHorizontal: Spacing.xl },
}));
