/*
 * Runs the app's real entry module and checks the order of its start-up steps through one shared
 * trace. The mocks and spies add an entry and then hand over to the real code, except that root
 * registration only captures the component and the store gets memory persistence. The test then
 * renders the captured root itself, so it decides when the first render happens.
 */
import { type ComponentType, createElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import { DataBindings } from '@/common/data-bindings';
import { Locator } from '@/platform/state';
import { SessionStore } from '@/platform/store';

/**
 * The `mock` prefix lets the `jest.mock` factories, which are hoisted above the imports, refer to
 * these arrays.
 */
const mockTrace: string[] = [];
const mockRoots: ComponentType[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (root: ComponentType) => {
    mockTrace.push('root registered');
    mockRoots.push(root);
  },
}));
jest.mock('@/platform/store/device-persistence', () => ({
  devicePersistence: async () => jest.requireActual('@/platform/store/persistence').memoryPersistence(null),
}));
jest.mock('./MyApp', () => {
  const { MyApp } = jest.requireActual<typeof import('./MyApp')>('./MyApp');
  return {
    MyApp: function TracedMyApp() {
      // Pushed before the real root renders, so whatever that render builds is traced after this
      // entry.
      mockTrace.push('root shown');
      return <MyApp />;
    },
  };
});

/**
 * Bound before the spy replaces the method; otherwise the mock would call itself without end.
 */
const dependencies = DataBindings.dependencies.bind(DataBindings);
jest.spyOn(DataBindings, 'dependencies').mockImplementation(() => {
  mockTrace.push('builders registered');
  dependencies();
});
const lazyPut = Locator.lazyPut.bind(Locator);
jest.spyOn(Locator, 'lazyPut').mockImplementation((type, build) =>
  lazyPut(type, () => {
    // Traced inside the builder, so an entry means a controller was built, not just registered.
    mockTrace.push(`built ${type.name}`);
    return build();
  }),
);
const open = SessionStore.open.bind(SessionStore);
jest.spyOn(SessionStore, 'open').mockImplementation(async (...args) => {
  mockTrace.push('store opening');
  const store = await open(...args);
  mockTrace.push('store open');
  return store;
});

// The require below loads the whole app; with a cold transform cache (a clean clone) that alone takes most of a minute.
const LOADS_THE_WHOLE_APP_MS = 180_000;

it('index.ts registers the root, then the controller builders, then opens the store, and shows the root once it is open (in its first render when it opened at once), with no controller built', async () => {
  process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://hr.example.com/api/v1';
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index');
  expect(mockRoots).toHaveLength(1);
  // A timer runs after the pending promise callbacks, which gives the store time to finish opening
  // before the first render.
  await new Promise((resolve) => setTimeout(resolve));
  render(createElement(mockRoots[0]));
  expect(screen.getByTestId('screen-CommonLoginScreen')).toBeTruthy();
  const shown = mockTrace.indexOf('root shown');
  // Entries after the first render are left out, so controllers built by the login screen do not
  // matter. If the root never showed, `shown` would be -1 and the empty slice would fail the
  // comparison.
  expect(mockTrace.slice(0, shown + 1)).toEqual(['root registered', 'builders registered', 'store opening', 'store open', 'root shown']);
}, LOADS_THE_WHOLE_APP_MS);
