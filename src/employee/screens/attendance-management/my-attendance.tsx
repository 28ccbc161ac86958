/*
 * Shows today's attendance card with a heading, the date, the time and the clock button, or a
 * loading animation until today's state has arrived. On mount the screen asks the controller to
 * load today and to format date and time, and from then on it renders from the controller's
 * observables. The button is given the same controller, so both follow the same flags.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { PulsingCircles } from '@/common/controls/spinners';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import { AccentPage } from '@/common/shells/accent-page';
import { EmployeeAttendanceController } from '@/employee/controllers/employee-attendance-controller';
import { Locator, useObservable } from '@/platform/state';

import { AttendanceButton } from './attendance-button';

/**
 * Exposed to screen readers as a single image named "History"; it takes no press.
 */
function HistoryAction() {
  return (
    <View style={styles.history} accessible accessibilityRole="image" accessibilityLabel="History">
      <AppIcon icon={icons.history} size={22} color="#FFFFFF" />
    </View>
  );
}

/** The employee's clock-in and clock-out of today. */
export function MyAttendance() {
  // The initializer runs on the first render and not on later ones, so the screen keeps one
  // controller and the effect below does not repeat when an observable changes.
  const [controller] = useState(() => Locator.find(EmployeeAttendanceController));
  const isTodayLoading = useObservable(controller.isTodayLoading);
  const isAttendanceBlocked = useObservable(controller.isAttendanceBlocked);
  const attendanceMessage = useObservable(controller.attendanceMessage);
  const formattedDate = useObservable(controller.formattedDate);
  const formattedTime = useObservable(controller.formattedTime);

  // Before the first paint, so every visit opens on the loading animation rather than on the last visit's card.
  useLayoutEffect(() => {
    // Not awaited: the result arrives through the observables. `isTodayLoading` must be raised
    // before the call first waits, or the old card could be painted for a moment.
    void controller.attendanceToday();
    controller.getFormattedDate();
    controller.getFormattedTime();
  }, [controller]);

  // Only the loading of today swaps out the card. A clock-in or clock-out in flight shows inside
  // the button, so heading, date and time stay in place.
  return (
    <AccentPage title="My Attendance" panel="grey" actions={<HistoryAction />} testID="screen-MyAttendance">
      {isTodayLoading ? (
        <View style={styles.centre}>
          <PulsingCircles />
        </View>
      ) : (
        <View style={styles.card} testID="attendance-card">
          <Text style={styles.heading}>{isAttendanceBlocked ? attendanceMessage : 'Mark your Attendance'}</Text>
          <Text style={styles.date}>{formattedDate}</Text>
          <Text style={styles.time}>{formattedTime}</Text>
          <AttendanceButton controller={controller} />
        </View>
      )}
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  history: { width: 36, height: 36, borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.2)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 10,
    boxShadow: '0px 2px 8px rgba(34, 33, 91, 0.08)',
  },
  heading: { ...kTextStyle, fontSize: 20, fontFamily: manropeFamily('700'), textAlign: 'center' },
  date: { ...kTextStyle, fontSize: 15, color: kColors.greyText },
  time: { ...kTextStyle, fontSize: 34, fontFamily: manropeFamily('800'), marginBottom: 12 },
});
