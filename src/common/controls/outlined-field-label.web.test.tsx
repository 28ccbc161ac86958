/*
 * Renders the outlined field with the web label swapped in and checks, for several mixes of value
 * and focus, where the label sits and whether the placeholder shows. Each row fires its events in
 * order, lets fake time pass, then reads the flattened style and the input's props.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appThemes } from '@/common/theme/app-theme';

import { OutlinedField, type OutlinedFieldProps } from './outlined-field';

// The field with the web's label, whose place is a class set rather than an animation.
jest.mock('./outlined-field-label', () => jest.requireActual('./outlined-field-label.web'));

const { onSurfaceVariant } = appThemes.light.colors;

function Field(props: Partial<OutlinedFieldProps>) {
  return (
    <PaperProvider theme={appThemes.light}>
      <OutlinedField label="Email" placeholder="Enter Email" outlineColor="#000000" activeOutlineColor="#FF5151" backgroundColor="#FFFFFF" testID="field" {...props} />
    </PaperProvider>
  );
}

const transformOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OutlinedField on the web', () => {
  // The resting style sets no transform, so flattening yields undefined rather than a list of zero
  // shifts.
  const RESTING = undefined;
  // These are the metrics worked out: 6 − 32 = −26 and 12 / 16 = 0.75. The scale stays last, so
  // the shifts before it are in unscaled pixels.
  const LIFTED = [{ translateX: 3 }, { translateY: -26 }, { scale: 0.75 }];
  it.each([
    ['empty and not focused', '', [], RESTING, 'transparent'],
    ['focused and empty', '', ['focus'], LIFTED, onSurfaceVariant],
    ['filled and not focused', 'ada@x.io', [], LIFTED, 'transparent'],
    ['filled, focused and left', 'ada@x.io', ['focus', 'blur'], LIFTED, 'transparent'],
    ['left empty', '', ['focus', 'blur'], RESTING, 'transparent'],
  ])('%s: label and placeholder', (_case, value, events, transform, placeholderColor) => {
    render(<Field value={value} />);
    for (const event of events) fireEvent(screen.getByTestId('field'), event);
    // Passes the 50 ms placeholder delay, within `act` because the timer sets state. In the rows
    // that end with a blur the timer is already cleared, so the placeholder stays transparent.
    act(() => jest.advanceTimersByTime(100));
    expect(transformOf('field-label')).toEqual(transform);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(placeholderColor);
  });
});
