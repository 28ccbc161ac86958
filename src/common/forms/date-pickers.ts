import { DatePickerModal, TimePickerModal, en, registerTranslation } from 'react-native-paper-dates';

// The pickers speak English; registered here so the picker library loads only with the screens that show one.
registerTranslation('en', en);

export { DatePickerModal, TimePickerModal };
