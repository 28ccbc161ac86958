/*
 * Asks for the route names with no container mounted: the answer is an empty list, without a
 * console error.
 */
import { rootRouteNames } from './root-stack';

describe('the root stack before it is mounted', () => {
  it('has no route names and logs no error when asked for them', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(rootRouteNames()).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
