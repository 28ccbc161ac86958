import { registerServiceWorker } from './register-service-worker.web';

type Dev = { __DEV__: boolean };

describe('registering the service worker on the web', () => {
  const worker = { register: jest.fn(() => Promise.resolve()), getRegistrations: jest.fn(() => Promise.resolve([])) };
  const devAtStart = (globalThis as unknown as Dev).__DEV__;

  beforeEach(() => {
    jest.useFakeTimers();
    worker.register.mockClear();
    worker.getRegistrations.mockClear();
    // The tests run outside a browser: a page that has loaded, with a worker container.
    Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: worker }, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: { readyState: 'complete' }, configurable: true });
  });
  afterEach(() => {
    (globalThis as unknown as Dev).__DEV__ = devAtStart;
    jest.useRealTimers();
  });

  it.each([
    { build: 'an exported build', dev: false, outcome: 'registers /sw.js once the page is idle', registered: [['/sw.js']] },
    { build: 'a development build', dev: true, outcome: 'registers nothing', registered: [] },
  ])('$build $outcome and unregisters nothing', ({ dev, registered }) => {
    (globalThis as unknown as Dev).__DEV__ = dev;
    registerServiceWorker();
    expect(worker.register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(worker.register.mock.calls).toEqual(registered);
    expect(worker.getRegistrations).not.toHaveBeenCalled();
  });
});
