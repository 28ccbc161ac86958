/*
 * Opens a screen by name and compares the whole of `rootRoutes.value` afterwards, so a leftover or
 * missing route fails the test as much as a wrong one. Each test starts with `SignIn` shown alone,
 * which is also the state a rejected call must leave behind.
 */
import { registerScreens, replaceAllNamed, rootRoutes, setScreenLoader, startAlone } from '@/platform/navigation';

const SignIn = () => null;
const Dashboard = () => null;

beforeEach(() => {
  registerScreens({ SignIn });
  startAlone(SignIn);
});

describe('replaceAllNamed', () => {
  it('loads the named screen through the loader, then makes it the only route', async () => {
    const load = jest.fn(async (name: string) => registerScreens({ [name]: Dashboard }));
    setScreenLoader(load);
    await replaceAllNamed('LoadedDashboard', { user: 7 });
    expect(load).toHaveBeenCalledWith('LoadedDashboard');
    expect(rootRoutes.value).toEqual({ stack: [{ name: 'LoadedDashboard', params: { user: 7 } }], shownAlone: { name: 'SignIn' } });

    // Once registered it is not loaded again.
    startAlone(SignIn);
    await replaceAllNamed('LoadedDashboard');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the loader fails', () => Promise.reject(new Error('offline')), 'offline'],
    ['the loader does not bring it', () => Promise.resolve(), 'screen Missing is not registered'],
  ])('rejects and leaves the routes as they were when %s', async (_case, load, message) => {
    // `Missing` stays unregistered in both rows, so each call reaches this loader: one row passes
    // its error on, the other fails although the loader resolved.
    setScreenLoader(load);
    await expect(replaceAllNamed('Missing')).rejects.toThrow(message);
    expect(rootRoutes.value).toEqual({ alone: { name: 'SignIn' } });
  });
});
