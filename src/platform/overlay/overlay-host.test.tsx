/*
 * Opens and closes dialogs through the module's own functions, not through props, and checks what
 * the mounted host draws. Each change is wrapped in `act` so that the host has redrawn before the
 * next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { closeAllDialogs, showDialog } from './notices';
import { OverlayHost } from './overlay-host';

// The dialogs' root covers the window, so it must not lie over the screen while no dialog is open.
describe("the overlay's dialogs root", () => {
  // The open dialogs are module state that outlives a render; the last test leaves one open, which
  // would otherwise carry over.
  afterEach(() => act(closeAllDialogs));

  it('is drawn only while a dialog is open, with the dialog inside it', () => {
    render(<OverlayHost dialogsRoot={PaperProvider} />);
    expect(screen.UNSAFE_queryByType(PaperProvider)).toBeNull();
    act(() => showDialog(() => <Text>Delete the file?</Text>));
    expect(screen.UNSAFE_getByType(PaperProvider)).toBeTruthy();
    expect(screen.getByText('Delete the file?')).toBeOnTheScreen();
    act(closeAllDialogs);
    expect(screen.UNSAFE_queryByType(PaperProvider)).toBeNull();
  });

  it('draws no dialog until the root is given', () => {
    render(<OverlayHost />);
    act(() => showDialog(() => <Text>Delete the file?</Text>));
    expect(screen.queryByText('Delete the file?')).toBeNull();
  });
});
