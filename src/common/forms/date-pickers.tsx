import {
  DatePickerModal as LibraryDatePickerModal,
  type DatePickerModalSingleProps,
  TimePickerModal,
  en,
  registerTranslation,
} from 'react-native-paper-dates';

import { useSystemBack } from '@/platform/navigation/system-back';

// The pickers speak English; registered here so the picker library loads only with the screens that show one.
registerTranslation('en', en);

// The pickers are React Native Modals: a phone's Back and the web's Escape reach them as onRequestClose.
export const pickerBack = { nativeModal: true };

/** The library's date picker, its dialog named by its heading; the system back action closes it. */
export function DatePickerModal(props: DatePickerModalSingleProps) {
  useSystemBack(props.visible, props.onDismiss, pickerBack);
  return <LibraryDatePickerModal label={en.selectSingle} {...props} />;
}

/** The library's time picker; its field calls `useSystemBack(open, dismiss, pickerBack)`. */
export { TimePickerModal };
