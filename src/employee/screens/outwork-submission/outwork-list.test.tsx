/*
 * Checks that each filter gives the single work card its status text and colour, and that the
 * page's buttons lead where they should. Every test renders a new list through showList, so the
 * filter starts at "All" each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { kColors } from '@/common/constant';
import { push } from '@/platform/navigation';

import { OutworkList } from './outwork-list';
import { OutworkSubmission } from './outwork-submission';

jest.mock('@/platform/navigation', () => jest.requireActual<typeof import('@/test-support/navigation-stand-in')>('@/test-support/navigation-stand-in').navigationStandIn());

async function showList() {
  render(<OutworkList />, { wrapper: PaperProvider });
  await act(async () => undefined);
}

/**
 * The text and the stripe are checked against one colour, since both must change together. The
 * exact option rejects a longer text that merely contains the expected one.
 */
function expectCard(text: string, colour: string) {
  expect(screen.getByTestId('outwork-status')).toHaveTextContent(text, { exact: true });
  expect(screen.getByTestId('outwork-status')).toHaveStyle({ color: colour });
  expect(screen.getByTestId('outwork-stripe')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByText('Start New Web UI Design')).toBeOnTheScreen();
}

describe('OutworkList', () => {
  it('starts on "All", showing the card as pending in orange', async () => {
    await showList();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expectCard('Pending', kColors.pending);
  });

  it.each([
    ['Pending', 'Pending', kColors.pending],
    ['In Progress', 'In Progress', kColors.accent],
    ['Completed', 'Completed', kColors.approved],
    ['Rejected', 'Rejected', '#FF5252'],
    ['All', 'Pending', kColors.pending],
  ])('the filter "%s" shows "%s" in %s and is the one selected', async (filter, text, colour) => {
    await showList();
    // Another filter is pressed first, so that the "All" case has to switch back and cannot pass
    // on the starting state alone.
    fireEvent.press(screen.getByRole('tab', { name: 'In Progress' }));
    fireEvent.press(screen.getByRole('tab', { name: filter }));
    expectCard(text, colour);
    // Comparing the whole list of selected tabs also proves that the earlier tab was deselected.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual([filter]);
  });

  it('opens the form from "+", and the card does nothing', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('outwork-card'));
    // Checked before the "+" press, which calls push itself.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-button'));
    expect(push).toHaveBeenCalledWith(OutworkSubmission);
  });
});
