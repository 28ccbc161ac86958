import type { ScreenTable } from '@/platform/navigation';

/**
 * A stand-in for the navigation facade that records pushes. A push by route name is recorded as a
 * push of the employee screen registered under that name, which is where the real facade goes.
 */
export function navigationStandIn() {
  const push = jest.fn();
  const pushNamed = (path: `/${string}`) => {
    const { employeeScreens } = jest.requireActual<{ employeeScreens: ScreenTable }>('@/employee/screens/employee-screens');
    push(employeeScreens[path.slice(1)]);
  };
  return { push, pushNamed, pop: jest.fn() };
}
