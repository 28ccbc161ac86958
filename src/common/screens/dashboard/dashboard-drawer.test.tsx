/*
 * Tests when the drawer's content is built and how often the page and drawer are drawn. A memoised
 * dashboard is rendered either plainly or inside a DrawnAhead provider, whose value is flipped by
 * a rerender to stand for the reveal. Fake timers hold back the frame callback, so each test
 * decides when the frame after the first draw happens. Two mock counters then tell a redraw apart
 * from a mere change of context.
 */
import { memo } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DrawnAhead } from '@/platform/navigation/drawn-ahead';

import { DashboardDrawer, type DrawerControl } from './dashboard-drawer';

/**
 * The mock factory below runs before this constant is set, so it wraps the counter in an arrow
 * that reads it only when a draw happens.
 */
const mockDrawerDrawn = jest.fn();
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual('@/test-support/draw-count').withDrawCount(jest.requireActual('react-native-drawer-layout'), 'Drawer', () => mockDrawerDrawn()),
);

// One page for every draw of the dashboard, as a dashboard that draws its page once has.
const drawPage = jest.fn(({ openDrawer }: DrawerControl) => (
  <Pressable onPress={openDrawer} accessibilityRole="button" accessibilityLabel="Open drawer">
    <Text testID="dashboard">Dashboard</Text>
  </Pressable>
));

// Drawn once, as the dashboards are, so that only what the drawer does redraws it.
const Dashboard = memo(function Dashboard() {
  return <DashboardDrawer content={() => <Text testID="drawer-entry">Settings</Text>}>{drawPage}</DashboardDrawer>;
});

/**
 * Looks among hidden elements too, because a closed drawer's content may be built without being
 * visible; null means it has not been built.
 */
const entry = () => screen.queryByTestId('drawer-entry', { includeHiddenElements: true });

const drawn = (ahead: boolean) => (
  <DrawnAhead.Provider value={ahead}>
    <Dashboard />
  </DrawnAhead.Provider>
);

describe('the dashboard drawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears only the recorded calls; the implementation that draws the page stays.
    drawPage.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the dashboard first and builds the closed drawer after the next frame', () => {
    render(<Dashboard />);
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(entry()).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(entry()).not.toBeNull();
  });

  it('drawn ahead, builds the closed drawer only after the frame that shows it, and is not drawn again when shown', () => {
    render(drawn(true));
    act(() => jest.runOnlyPendingTimers());
    expect(entry()).toBeNull();
    // Drops the draws of the preparation so that the next check counts only those caused by the
    // reveal. That check must come before the timers run, since the frame callback itself redraws
    // the drawer.
    mockDrawerDrawn.mockClear();
    screen.rerender(drawn(false));
    expect(mockDrawerDrawn).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(entry()).not.toBeNull();
  });

  it('does not draw the page again when a drawing ahead is shown or the drawer opens', () => {
    render(drawn(true));
    screen.rerender(drawn(false));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Open drawer' }));
    expect(entry()).not.toBeNull();
    // The one call is the first draw: the reveal, the later build and the opening all reuse the
    // memoised page.
    expect(drawPage).toHaveBeenCalledTimes(1);
  });

  it('builds the drawer at once when it is opened before that frame', () => {
    render(<Dashboard />);
    // No timers are run here, so the content can only come from the drawer being open.
    fireEvent.press(screen.getByRole('button', { name: 'Open drawer' }));
    expect(entry()).not.toBeNull();
  });
});
