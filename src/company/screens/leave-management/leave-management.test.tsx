import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { LeaveManagement } from './leave-management';

describe('LeaveManagement', () => {
  it('starts pending; "Request (4)" twice shows the decisions and then the pending view again', async () => {
    render(<LeaveManagement />, { wrapper: PaperProvider });
    await act(async () => undefined);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(screen.getAllByRole('button', { name: 'Reject' })).toHaveLength(4);
    expect(screen.queryAllByTestId('leave-decision')).toEqual([]);

    fireEvent.press(tab('Request (4)'));
    expect(screen.getAllByTestId('leave-decision').map((d) => d.props.children)).toEqual(['Approved', 'Rejected', 'Approved', 'Approved']);
    fireEvent.press(screen.getByRole('button', { name: 'Orlo Pendry' }));
    expect(screen.getAllByTestId('leave-decision')[1].props.children).toBe('Rejected');

    fireEvent.press(tab('Request (4)'));
    expect(tab('Request (4)')).toBeSelected();
    expect(screen.getAllByRole('button', { name: 'Approve' })).toHaveLength(4);
  });
});
