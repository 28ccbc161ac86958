/*
 * Checks the outlined field's colours across focus and error, and how its icon button works with
 * focus. Focus events are fired by hand to drive the field's own state, while a spy on the input's
 * `focus` counts how often the field asks for focus itself.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { icons } from '@/common/icons';
import { appThemes } from '@/common/theme/app-theme';

import { OutlinedField, type OutlinedFieldProps } from './outlined-field';

const ACCENT = '#FF5151';
const { error: ERROR } = appThemes.light.colors;

/**
 * The field calls `focus` through its internal ref, so the spy sits on the prototype to catch the
 * call on whichever instance is rendered.
 */
const nativeFocus = jest.spyOn((TextInput as unknown as { prototype: { focus: () => void } }).prototype, 'focus');

function Field(props: Partial<OutlinedFieldProps>) {
  return (
    <PaperProvider theme={appThemes.light}>
      <OutlinedField label="Email" placeholder="Enter Email" outlineColor="#000000" activeOutlineColor={ACCENT} backgroundColor="#FFFFFF" testID="field" {...props} />
    </PaperProvider>
  );
}

/** The eye of a password field, showing and hiding the text as the sign-in screen does. */
function PasswordField() {
  // The field keeps no visibility state of its own: the parent flips `hidden`, and the new
  // `secureTextEntry`, glyph and label come back as props.
  const [hidden, setHidden] = useState(true);
  return (
    <Field
      label="Password"
      secureTextEntry={hidden}
      icon={{
        glyph: hidden ? icons.visibilityOff : icons.visibility,
        color: '#9090AD',
        onPress: () => setHidden(!hidden),
        accessibilityLabel: hidden ? 'Show password' : 'Hide password',
        testID: 'eye',
      }}
    />
  );
}

const borderOf = () => StyleSheet.flatten(screen.getByTestId('field-outline').props.style).borderColor;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the tests here, so its count must start from zero for each.
  nativeFocus.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OutlinedField', () => {
  it.each([
    ['at rest', false, [], '#000000'],
    ['focused', false, ['focus'], ACCENT],
    ['in error', true, [], ERROR],
    ['in error and focused', true, ['focus'], ERROR],
  ])('outline %s', (_case, error, events, color) => {
    render(<Field error={error} />);
    for (const event of events) fireEvent(screen.getByTestId('field'), event);
    expect(borderOf()).toBe(color);
    // The selection colour ignores focus and follows only the error. At rest the outline is
    // therefore `#000000` while the selection is already `ACCENT`; in the other rows the two
    // match.
    expect(screen.getByTestId('field').props.selectionColor).toBe(events.length ? color : error ? ERROR : ACCENT);
  });

  it('the eye shows and hides the text and brings the focus to the field once', () => {
    render(<PasswordField />);
    const field = () => screen.getByTestId('field');
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(nativeFocus).toHaveBeenCalledTimes(1);

    // This sets the field's `focused` state, so the next press skips its `focus` call and the
    // count stays at 1 while the text is still hidden again.
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(nativeFocus).toHaveBeenCalledTimes(1);
  });
});
