/*
 * Checks on both dashboards that replacing an empty user with the signed-in one updates the header
 * without drawing the page shell again. AccentPage is wrapped with a draw counter, and the same
 * component is rendered twice with different `user` props. The header text proves that the new
 * user arrived, and the counter proves that the page around it was left alone.
 */
import { render, screen } from '@testing-library/react-native';

import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { DataBindings } from '@/common/data-bindings';
import { CompanyHomeScreen } from '@/company/screens/home/company-home-screen';
import { HomeScreen } from '@/employee/screens/home/home-screen';
import type { JsonObject } from '@/platform/store';

// Counts how often a dashboard's page is drawn.
const mockPageDrawn = jest.fn();
jest.mock('@/common/shells/accent-page', () =>
  jest.requireActual('@/test-support/draw-count').withDrawCount(jest.requireActual('@/common/shells/accent-page'), 'AccentPage', () => mockPageDrawn()),
);

const nobody: JsonObject = { name: '', email: '', roles: [] };
const employee: JsonObject = signInAnswer.data.user;

beforeAll(() => DataBindings.dependencies());

describe.each([
  ['the company dashboard', CompanyHomeScreen, 'Orla Admin'],
  ['the employee dashboard', HomeScreen, 'Hi, Orla Admin'],
])('%s, drawn ahead and then given the signed-in user', (_name, Dashboard, header) => {
  it('shows the user and redraws only what shows the user', () => {
    render(<Dashboard user={nobody} />);
    // The first render has already counted, so it is cleared to leave only the draws caused by the
    // new user.
    mockPageDrawn.mockClear();
    screen.rerender(<Dashboard user={{ ...employee, name: 'Orla Admin' }} />);
    expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
    expect(mockPageDrawn).not.toHaveBeenCalled();
  });
});
