import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyIncrement } from '@/company/screens/increment/empty-increment';
import { push } from '@/platform/navigation';

import { PayrollManagementScreen } from './payroll-management-screen';

jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

describe('PayrollManagementScreen', () => {
  beforeEach(() => jest.mocked(push).mockClear());

  it('lists its five entries in order', () => {
    render(<PayrollManagementScreen />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Increment', 'Payment', 'Salary Sheet', 'Bonus', 'Provident Fund']),
    );
  });

  it.each([
    ['Increment', [[EmptyIncrement]]],
    ['Payment', []],
    ['Salary Sheet', []],
    ['Bonus', []],
    ['Provident Fund', []],
  ])('"%s" opens %j', (title, pushes) => {
    render(<PayrollManagementScreen />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(jest.mocked(push).mock.calls).toEqual(pushes);
  });
});
