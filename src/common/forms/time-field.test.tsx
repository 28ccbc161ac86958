/*
 * Drives the time field from the tap that opens its picker to the confirming button, checking the
 * hour the entry shows and the time that reaches `onPick`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TimeField } from './time-field';
import type { TimeOfDay } from './time-of-day';

// Each case opens the picker on `shown`, types into the keyboard entry and maybe flips the half of the day.
describe('the time field typed on the keyboard', () => {
  // `typed` holds the field's whole text after each edit, not single keys: '1', then '12'. Hours
  // are typed on a 12-hour clock and picked on a 24-hour one, so 2 typed over 15:30 gives 2 + 12 =
  // 14, and 45 in the morning shows 12, which is hour 0. Each `picked` differs from its `shown`,
  // because the field does not report an unchanged time.
  it.each<{ name: string; shown: TimeOfDay; typed: string[]; shows: string; half?: 'AM' | 'PM'; picked: TimeOfDay }>([
    { name: '12 in the morning, then PM, is noon', shown: { hours: 9, minutes: 30 }, typed: ['1', '12'], shows: '12', half: 'PM', picked: { hours: 12, minutes: 30 } },
    { name: '12 in the afternoon, then AM, is midnight', shown: { hours: 15, minutes: 30 }, typed: ['1', '12'], shows: '12', half: 'AM', picked: { hours: 0, minutes: 30 } },
    { name: '0 then 02 over the hour is two', shown: { hours: 9, minutes: 30 }, typed: ['0', '02'], shows: '2', picked: { hours: 2, minutes: 30 } },
    { name: 'a lower hour in the afternoon stays in the afternoon', shown: { hours: 15, minutes: 30 }, typed: ['2'], shows: '2', picked: { hours: 14, minutes: 30 } },
    { name: 'an hour above 12 is taken as 12 of the half shown', shown: { hours: 9, minutes: 30 }, typed: ['4', '45'], shows: '12', picked: { hours: 0, minutes: 30 } },
  ])('$name', ({ shown, typed, shows, half, picked }) => {
    const onPick = jest.fn();
    // While `picked` is false the box's hint is the label, and the first press finds the button by
    // that name.
    render(<TimeField label="In Time" value={shown} picked={false} onPick={onPick} />, { wrapper: PaperProvider });
    fireEvent.press(screen.getByRole('button', { name: 'In Time' }));
    fireEvent.press(screen.getByLabelText('toggle keyboard'));
    const hourField = screen.getAllByPlaceholderText('00')[0];
    fireEvent(hourField, 'focus');
    for (const text of typed) fireEvent.changeText(hourField, text);
    // Read before the half is switched, so this is what typing alone left in the entry.
    expect(hourField.props.value).toBe(shows);
    if (half) fireEvent.press(screen.getByRole('button', { name: half }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPick).toHaveBeenCalledWith(picked);
  });
});
