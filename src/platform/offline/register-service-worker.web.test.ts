import { registerServiceWorker } from './register-service-worker.web';

type Dev = { __DEV__: boolean };

const ORIGIN = 'https://hr.example';

/** What the page fetched before the worker took over (fake timers replace `performance`, so set after them). */
function fetchedBefore(): void {
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: () =>
      [
        '/_expo/static/js/web/index-0a.js',
        '/assets/assets/fonts/Manrope_700Bold.1b.woff2',
        '/assets/assets/fonts/GoogleSans_500Medium.2c.woff2',
        '/api/v1/auth/login',
        '/assets/node_modules/community/fonts/Community.3d.ttf',
      ]
        .map((path) => ({ name: `${ORIGIN}${path}`, startTime: 0 }))
        .concat({ name: 'https://elsewhere.example/_expo/static/js/web/index-0a.js', startTime: 0 }),
  });
}

describe('registering the service worker on the web', () => {
  const controllerChanged: (() => void)[] = [];
  // With no controller at the start, the takeover time is Infinity, so every fetch counts as begun
  // before it until `controllerchange` fires.
  const worker = {
    register: jest.fn(() => Promise.resolve()),
    getRegistrations: jest.fn(() => Promise.resolve([])),
    ready: Promise.resolve(),
    controller: null,
    addEventListener: (type: string, listener: () => void) => type === 'controllerchange' && controllerChanged.push(listener),
  };
  const cached = new Set<string>([`${ORIGIN}/assets/assets/fonts/Manrope_700Bold.1b.woff2`]);
  // `add` also records the URL, so a later `match` finds it and the same file is not added twice.
  const cache = { match: jest.fn((url: string) => Promise.resolve(cached.has(url) ? {} : undefined)), add: jest.fn((url: string) => Promise.resolve(void cached.add(url))) };
  let observed: ((list: { getEntries: () => { name: string; startTime: number }[] }) => void) | undefined;
  const devAtStart = (globalThis as unknown as Dev).__DEV__;

  const define = (name: string, value: unknown) => Object.defineProperty(globalThis, name, { value, configurable: true });

  beforeEach(() => {
    jest.useFakeTimers();
    worker.register.mockClear();
    worker.getRegistrations.mockClear();
    cache.add.mockClear();
    // The tests run outside a browser: a page that has loaded, with a worker container.
    define('navigator', { serviceWorker: worker });
    define('document', { readyState: 'complete' });
    define('location', { origin: ORIGIN });
    define('caches', { open: () => Promise.resolve(cache) });
    define(
      'PerformanceObserver',
      class {
        /**
         * Keeps the callback, so that a test can deliver resource entries itself.
         */
        constructor(callback: typeof observed) {
          observed = callback;
        }
        observe() {}
      },
    );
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
    // Nothing may be registered yet: even on a loaded page the task waits for an idle callback or
    // a timer.
    expect(worker.register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(worker.register.mock.calls).toEqual(registered);
    expect(worker.getRegistrations).not.toHaveBeenCalled();
  });

  it('hands the worker the app files fetched before it took over, and those begun until it did, once each', async () => {
    (globalThis as unknown as Dev).__DEV__ = false;
    registerServiceWorker();
    jest.runAllTimers();
    // The waits below use a real `setTimeout`, which would never fire under fake timers. The
    // promises after `register` go on only at the first await, so the entries set in between are
    // there when they are read.
    jest.useRealTimers();
    fetchedBefore();
    await new Promise((settle) => setTimeout(settle));
    // The first bundle is the worker's precache, replaced with the next export's.
    expect(cache.add.mock.calls).toEqual([[`${ORIGIN}/assets/assets/fonts/GoogleSans_500Medium.2c.woff2`]]);

    const entry = (file: string, startTime: number) => ({ name: `${ORIGIN}/_expo/static/js/web/${file}`, startTime });
    cache.add.mockClear();
    // `index-0a.js` is left out by its name, not its time: both entries start at 1, long before a
    // takeover that has not come.
    observed?.({ getEntries: () => [entry('after-sign-in-4e.js', 1), entry('index-0a.js', 1)] });
    await new Promise((settle) => setTimeout(settle));
    expect(cache.add.mock.calls).toEqual([[`${ORIGIN}/_expo/static/js/web/after-sign-in-4e.js`]]);

    // Once the worker controls the page it sees each new fetch itself; one begun before still ends here.
    cache.add.mockClear();
    // The start of a fetch decides, not when its entry arrives. Both entries come after the
    // takeover, but `company-5f.js` began 1 ms before this reading and is kept, while
    // `employee-6a.js`, 1 ms after it, is left to the worker.
    const takeover = performance.now();
    controllerChanged.forEach((changed) => changed());
    observed?.({ getEntries: () => [entry('company-5f.js', takeover - 1), entry('employee-6a.js', takeover + 1)] });
    await new Promise((settle) => setTimeout(settle));
    expect(cache.add.mock.calls).toEqual([[`${ORIGIN}/_expo/static/js/web/company-5f.js`]]);
  });
});
