import {
  DatePickerModal as LibraryDatePickerModal,
  type DatePickerModalSingleProps,
  TimePickerModal,
  en,
  registerTranslation,
} from 'react-native-paper-dates';

// The pickers speak English; registered here so the picker library loads only with the screens that show one.
registerTranslation('en', en);

/** The library's date picker, its dialog named by its heading. */
export function DatePickerModal(props: DatePickerModalSingleProps) {
  return <LibraryDatePickerModal label={en.selectSingle} {...props} />;
}

export { TimePickerModal };
