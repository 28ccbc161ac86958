/*
 * Shows two menu cards, one opening a time picker and the other a confirmation dialog. The picker
 * is controlled by two pieces of state: whether it is open, and the time it starts from.
 * Confirming, dismissing and the back handler all close it, but only confirming can change the
 * time.
 */
import { useState } from 'react';
import { TimePickerModal, pickerBack } from '@/common/forms/date-pickers';

import { type TimeOfDay, changedTime, timeOfDay } from '@/common/forms/time-of-day';
import { AccentPage } from '@/common/shells/accent-page';
import { type MenuEntry, MenuList } from '@/common/shells/menu-card';
import { useSystemBack } from '@/platform/navigation/system-back';

import { showClearAllDataDialog } from './clear-all-data-dialog';

/** The settings screen: a working-hours picker and the "Clear All Data" confirmation. */
export function SettingScree() {
  // Held only while the screen is open; the card's title does not show it.
  const [workingHours, setWorkingHours] = useState<TimeOfDay>(() => timeOfDay(new Date()));
  const [picking, setPicking] = useState(false);
  // The back handler closes the picker just as a dismissal does, leaving the stored time alone.
  useSystemBack(picking, () => setPicking(false), pickerBack);
  const entries: readonly MenuEntry[] = [
    { picture: 'images/workinghour.png', title: 'Working Hours (8.0 Hours)', stripe: '#7C69EE', plainTitle: true, onPress: () => setPicking(true) },
    { picture: 'images/cleardata.png', title: 'Clear All Data', stripe: '#FF8919', plainTitle: true, onPress: showClearAllDataDialog },
  ];
  const confirm = (picked: TimeOfDay) => {
    setPicking(false);
    // `changedTime` gives an empty result when there is nothing to store: confirming 9:30 over
    // 9:30 keeps the old object, while 17:45 replaces it.
    const next = changedTime(workingHours, picked);
    if (next) setWorkingHours(next);
  };
  return (
    <AccentPage title="Settings" testID="screen-SettingScree">
      <MenuList entries={entries} />
      <TimePickerModal
        locale="en"
        visible={picking}
        hours={workingHours.hours}
        minutes={workingHours.minutes}
        defaultInputType="keyboard"
        onDismiss={() => setPicking(false)}
        onConfirm={confirm}
      />
    </AccentPage>
  );
}
