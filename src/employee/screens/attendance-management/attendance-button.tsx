/*
 * Draws the round clock-in and clock-out button and decides from three flags how it looks and what
 * a press does. The component reads the flags from the controller, hands them to a pure function
 * and uses the action name that comes back to pick the press handler. It keeps no state of its
 * own: a press calls the controller, and the look follows when the observables change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { PulsingCircles } from '@/common/controls/spinners';
import { manropeFamily } from '@/common/fonts';
import type { EmployeeAttendanceController } from '@/employee/controllers/employee-attendance-controller';
import { useObservable } from '@/platform/state';
import { Utils } from '@/utils/utils';

const CIRCLE = 150;
const HALO = 200;

/**
 * These need to be six-digit hex colours, because the halo appends `1A` as the alpha: 26 of 255,
 * about a tenth.
 */
export const attendanceColours = { checkOut: kColors.pending, checkIn: kColors.approved, blocked: kColors.greyText } as const;

export interface AttendanceButtonState {
  isClockLoading: boolean;
  isClockedIn: boolean;
  isAttendanceBlocked: boolean;
}

/** What the round button shows and does; the first row that fits decides, but a blocked day greys the halo whatever happens. */
export function attendanceButtonLook({ isClockLoading, isClockedIn, isAttendanceBlocked }: AttendanceButtonState) {
  const label = isClockedIn ? 'Check Out' : 'Check In';
  // Matters only to the loading case: a blocked day then greys the halo while the circle keeps its
  // clock-in or clock-out colour.
  const halo = isAttendanceBlocked ? attendanceColours.blocked : undefined;
  // Loading is tested first, so a press does nothing while a request is in flight, even on a
  // blocked day.
  if (isClockLoading) {
    const circle = isClockedIn ? attendanceColours.checkOut : attendanceColours.checkIn;
    return { circle, halo: halo ?? circle, label, action: 'none' } as const;
  }
  // Stands before the clocked-in test, so on a blocked day even a clocked-in employee gets the
  // explanation instead of a check-out.
  if (isAttendanceBlocked) return { circle: attendanceColours.blocked, halo: attendanceColours.blocked, label, action: 'explain' } as const;
  if (isClockedIn) return { circle: attendanceColours.checkOut, halo: attendanceColours.checkOut, label, action: 'checkOut' } as const;
  return { circle: attendanceColours.checkIn, halo: attendanceColours.checkIn, label, action: 'checkIn' } as const;
}

/** The large round attendance button in a faint halo of its own colour. */
export function AttendanceButton({ controller }: { controller: EmployeeAttendanceController }) {
  const isClockLoading = useObservable(controller.isClockLoading);
  const isClockedIn = useObservable(controller.isClockedIn);
  const isAttendanceBlocked = useObservable(controller.isAttendanceBlocked);
  const look = attendanceButtonLook({ isClockLoading, isClockedIn, isAttendanceBlocked });

  // Keyed by the literal action names, which `as const` preserves above, so the compiler can tell
  // when an action has no entry here.
  const actions = {
    none: undefined,
    explain: () => Utils.showErrorToast(controller.attendanceMessage.value),
    // The open id is looked up at the press, not at render, so it is the one the controller knows
    // at that moment.
    checkOut: () => void controller.checkOut(controller.openAttendanceId()),
    checkIn: () => void controller.checkIn(),
  };

  return (
    <View style={[styles.halo, { backgroundColor: `${look.halo}1A` }]} testID="attendance-halo">
      <Pressable
        onPress={actions[look.action]}
        disabled={look.action === 'none'}
        style={[styles.circle, { backgroundColor: look.circle }]}
        accessibilityRole="button"
        accessibilityLabel={look.label}
        aria-busy={isClockLoading}
        testID="attendance-button"
      >
        {isClockLoading ? <PulsingCircles size={56} color="#FFFFFF" /> : <Text style={styles.label}>{look.label}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  halo: { width: HALO, height: HALO, borderRadius: HALO / 2, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  label: { ...kTextStyle, color: '#FFFFFF', fontSize: 22, fontFamily: manropeFamily('700') },
});
