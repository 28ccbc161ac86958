/*
 * Shows the form in which an employee applies for leave and sends the finished application through
 * the controller. Leave types, the chosen type and the loading flags are observables on the
 * controller, while dates, reason and duration are local state. Confirming a date runs recompute,
 * which turns the two dates into a day list and a suggested duration. Apply checks the reason,
 * then the dates, builds the body and hands it to the controller. On success the leave list is
 * reloaded and the form closes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { DatePickerModal } from '@/common/forms/date-pickers';
import { startOfDay } from 'date-fns/startOfDay';

import { kButtonDecoration, kColors, kInputDecoration, kTextStyle } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { manropeFamily } from '@/common/fonts';
import { DropDownField } from '@/common/forms/drop-down-field';
import { User } from '@/common/models/user';
import { AccentPage } from '@/common/shells/accent-page';
import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import { pop } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { Locator, useObservable } from '@/platform/state';
import { SessionStore } from '@/platform/store';
import { DateTimeUtils } from '@/utils/date-time-utils';
import { Utils } from '@/utils/utils';

import { DurationChoice } from './duration-choice';
import { LeaveDateField } from './leave-date-field';
import { type LeaveDurationKind, buildLeaveBody, capitalizeWords, checkDateDifference, getDaysInBetween } from './leave-form';

export const kReasonRequired = 'This field is required';
/**
 * The trailing space is part of the text, and the screen test compares it exactly.
 */
export const kSelectLeaveDates = 'Please select leave dates ';

/**
 * Months count from 0 here, so this is 1 January 2100. Both pickers use it as the end of their
 * range.
 */
const LATEST_DATE = new Date(2100, 0, 1);

/**
 * Reads the user from the session store. If reading or parsing throws, a blank User takes its
 * place, so the form still opens. An id that is undefined is later sent as null by buildLeaveBody.
 */
function readSignedInUser(): User {
  try {
    return User.fromJson(SessionStore.instance.readUser());
  } catch {
    return new User();
  }
}

/**
 * Opens the alert that apply shows when either date is missing. The close function handed in by
 * showDialog goes straight to the button, so the alert keeps no state of its own.
 */
function showDatesAlert(): void {
  showDialog((close) => (
    <View>
      <Text style={styles.dialogTitle}>Alert</Text>
      <Text style={styles.dialogText}>{kSelectLeaveDates}</Text>
      <View style={styles.dialogActions}>
        <Button onPress={close} textColor={kColors.accent}>
          Okay
        </Button>
      </View>
    </View>
  ));
}

/**
 * Which picker is showing. One value instead of two flags means both pickers can't be open at
 * once.
 */
type OpenPicker = 'from' | 'to' | null;

/** The leave application form. */
export function LeaveApply() {
  // The initialiser form looks the controller up on mount and keeps the same instance for later
  // renders.
  const [controller] = useState(() => Locator.find(EmpLeaveController));
  // The function is passed, not called, so the session is read on mount and not on every render. A
  // user stored later is not picked up by a form that is already open.
  const [signedInUser] = useState(readSignedInUser);
  const [fromDate, setFromDate] = useState<Date>();
  const [toDate, setToDate] = useState<Date>();
  const [leaveDays, setLeaveDays] = useState<readonly string[]>([]);
  // Holds the suggestion from recompute until the user ticks another choice. It is typed as a
  // plain string, and checkDuration sends a value it doesn't know as 'half day'.
  const [leaveDurationKind, setLeaveDurationKind] = useState<string>('Full Day');
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [reason, setReason] = useState('');
  const [reasonError, setReasonError] = useState<string>();
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  // A ref and not state, because the answer callback must see the current value, not the one
  // captured when Apply was tapped.
  const mounted = useRef(true);
  // Set from the first tap that sends until the answer fails, so quick taps make one application.
  const sending = useRef(false);

  const isLeaveTypesLoading = useObservable(controller.isLeaveTypesLoading);
  const isApplyLoading = useObservable(controller.isApplyLoading);
  const leaveTypes = useObservable(controller.leaveTypes);
  const selectedLeaveType = useObservable(controller.selectedLeaveType);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development. Without this line the flag would then stay
    // false and a successful application would not close the form.
    mounted.current = true;
    void controller.getLeaveTypes();
    return () => {
      mounted.current = false;
    };
  }, [controller]);

  // Refreshes the day list and the suggested duration once both dates are known: 4 to 6 March
  // gives three days and 'Multiple', 4 to 4 March gives one day and 'Full Day'. The dates come in
  // as arguments because state set in the same handler is not yet visible to it. A duration ticked
  // earlier by hand is overwritten.
  const recompute = (from: Date | undefined, to: Date | undefined) => {
    if (!from || !to) return;
    const days = getDaysInBetween(from, to);
    setLeaveDays(days);
    setLeaveDurationKind(checkDateDifference(days));
  };

  const confirmFrom = (picked: Date | undefined) => {
    setOpenPicker(null);
    if (!picked) return;
    // The time of day must go, since getDaysInBetween truncates to whole days. From 4 March 15:00
    // to 6 March 00:00 is 1.375 days, which would count as 1 and lose the last day.
    const day = startOfDay(picked);
    const text = DateTimeUtils.parseDateTime(day);
    setFromText(text);
    setToText(text);
    setFromDate(day);
    // Passes day and not fromDate, which still holds the previous value until the next render.
    recompute(day, toDate);
  };

  const closeTo = (picked: Date | undefined) => {
    setOpenPicker(null);
    if (!fromDate) return;
    const day = picked ? startOfDay(picked) : undefined;
    setToText(DateTimeUtils.parseDateTime(day ?? fromDate));
    setToDate(day);
    recompute(fromDate, day);
  };

  // Checks in a fixed order: a send already under way, then the reason, then the dates. The first
  // check that fails ends the call, so a blank reason never brings up the date alert as well.
  const apply = () => {
    // A second tap can come before React has rendered the loading state. The ref changes at once,
    // so that tap is stopped here.
    if (sending.current) return;
    // Trimming serves only this check. The reason goes into the body as typed, outer spaces
    // included.
    const reasonMissing = reason.trim() === '';
    setReasonError(reasonMissing ? kReasonRequired : undefined);
    if (reasonMissing) return;
    if (!fromDate || !toDate) {
      showDatesAlert();
      return;
    }
    // For 4 to 6 March with 'Multiple', multi_date carries the three days joined by commas and
    // leave_date carries today. For the other durations leave_date is the From date and multi_date
    // is today.
    const body = buildLeaveBody({
      userId: signedInUser.id,
      leaveTypeId: selectedLeaveType.id,
      durationKind: leaveDurationKind,
      fromDate,
      leaveDays,
      reason,
      today: new Date(),
    });
    Utils.logger.info(JSON.stringify(body));
    // Must be set before the controller is called, so that a tap in the same tick finds it.
    sending.current = true;
    let applied = false;
    void controller
      .leaveApply(body, () => {
        applied = true;
        // Runs even when the form has been left, since the list belongs to the controller and not
        // to this screen.
        void controller.getAllLeaves();
        // The form may have been left while the answer travelled; then there is nothing to close.
        if (mounted.current) pop();
      })
      // A refused or failed application may be tried again; an applied one is leaving the screen.
      .finally(() => {
        // Stays true after success, so taps during the closing do nothing. After a refusal or an
        // error applied is still false, which opens the form for another try.
        sending.current = applied;
      });
  };

  // Keeps the order of leaveTypes, because chooseType uses a name's position here as the index
  // there.
  const typeNames = leaveTypes.map((type) => capitalizeWords(type.type_name ?? ''));
  // A name that isn't in the list gives index -1, hence undefined, and the current selection
  // stays.
  const chooseType = (name: string) => {
    const chosen = leaveTypes[typeNames.indexOf(name)];
    if (chosen) controller.selectedLeaveType.set(chosen);
  };

  // The From picker starts at today. The To field and its picker exist only once a From date is
  // set, and that picker starts at the From date.
  return (
    <AccentPage title="Leave Apply" scroll={!isLeaveTypesLoading} testID="screen-LeaveApply">
      {isLeaveTypesLoading ? (
        <View style={styles.loader}>{Utils.spinKitLoader()}</View>
      ) : (
        <>
          <DropDownField label="Select Leave Type" options={typeNames} value={capitalizeWords(selectedLeaveType.type_name ?? '')} onChange={chooseType} testID="leave-type" />
          <LeaveDateField label="From Date" text={fromText} hint="Select Date" onPress={() => setOpenPicker('from')} />
          {fromDate && (
            <LeaveDateField label="To Date" text={toText} hint={DateTimeUtils.parseDateTime(toDate ?? new Date())} onPress={() => setOpenPicker('to')} />
          )}
          <DurationChoice value={leaveDurationKind} onChange={(kind: LeaveDurationKind) => setLeaveDurationKind(kind)} />
          <View>
            <TextInput
              mode="outlined"
              label="Reason"
              placeholder="reason"
              value={reason}
              onChangeText={setReason}
              multiline
              numberOfLines={5}
              autoCapitalize="words"
              error={reasonError !== undefined}
              outlineColor={kInputDecoration.borderColor}
              activeOutlineColor={kColors.accent}
              placeholderTextColor={kInputDecoration.hintColor}
              outlineStyle={{ borderWidth: kInputDecoration.borderWidth, borderRadius: kInputDecoration.enabledRadius }}
              style={styles.reason}
              accessibilityLabel="Reason"
              testID="reason-field"
            />
            {reasonError !== undefined && (
              <HelperText type="error" visible>
                {reasonError}
              </HelperText>
            )}
          </View>
          <ButtonGlobal buttonText="Apply" buttonDecoration={{ ...kButtonDecoration, backgroundColor: kColors.accent }} showLoading={isApplyLoading} onPressed={apply} testID="apply-button" />
        </>
      )}
      <DatePickerModal
        locale="en"
        mode="single"
        visible={openPicker === 'from'}
        date={new Date()}
        validRange={{ startDate: startOfDay(new Date()), endDate: LATEST_DATE }}
        onDismiss={() => setOpenPicker(null)}
        onConfirm={({ date }) => confirmFrom(date)}
      />
      {fromDate && (
        <DatePickerModal
          locale="en"
          mode="single"
          visible={openPicker === 'to'}
          date={fromDate}
          validRange={{ startDate: fromDate, endDate: LATEST_DATE }}
          onDismiss={() => closeTo(undefined)}
          onConfirm={({ date }) => closeTo(date)}
        />
      )}
    </AccentPage>
  );
}

/**
 * Stands below the functions that use it. They read it only when they run, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reason: { backgroundColor: kInputDecoration.fillColor, minHeight: 120 },
  dialogTitle: { ...kTextStyle, fontSize: 22, fontFamily: manropeFamily('700'), marginBottom: 12 },
  dialogText: { ...kTextStyle, fontSize: 16 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
