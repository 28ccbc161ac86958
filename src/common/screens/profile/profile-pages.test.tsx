/*
 * Checks the profile page and the edit form of both sides with one set of cases. The sides differ
 * in the autofill kind expected of the "Company Address" field, which the table carries as its
 * last column. The edit form is rendered twice in one case to show that its gender choice is not
 * kept between openings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { EditProfile as CompanyEditProfile } from '@/company/screens/authentication/edit-profile';
import { ProfileScreen as CompanyProfileScreen } from '@/company/screens/authentication/profile-screen';
import { EditProfile as EmployeeEditProfile } from '@/employee/screens/authentication/edit-profile';
import { ProfileScreen as EmployeeProfileScreen } from '@/employee/screens/authentication/profile-screen';

const sides = [
  ['company', CompanyProfileScreen, CompanyEditProfile, 'street-address'],
  ['employee', EmployeeProfileScreen, EmployeeEditProfile, 'name'],
] as const;

describe.each(sides)('the %s profile pair', (_side, Profile, Edit, addressKind) => {
  it('shows the six sample fields read-only, the address of its own kind', () => {
    render(<Profile />);
    const labels = ['Company Name', 'Owner/Admin name', 'Email Address', 'Phone Number', 'Company Address', 'Gender'];
    for (const label of labels) expect(screen.getByLabelText(label).props.editable).toBe(false);
    expect(screen.getByLabelText('Company Address').props.autoComplete).toBe(addressKind);
    // The sample texts are hints, so "Male" is looked for in the placeholder and not in the value.
    expect(screen.getByLabelText('Gender').props.placeholder).toBe('Male');
  });

  it('keeps the chosen gender while open; "Update" changes nothing; a new opening starts at "Male"', () => {
    const first = render(
      <PaperProvider>
        <Edit />
      </PaperProvider>,
    );
    // A function, so that each use looks up the field in the current tree. Searching within it
    // matters too: the word "Female" in the option list must not count as the chosen value.
    const gender = () => screen.getByRole('combobox', { name: 'Select Gender' });
    expect(within(gender()).getByText('Male')).toBeOnTheScreen();
    fireEvent.press(gender());
    fireEvent.press(screen.getByText('Female'));
    expect(within(gender()).getByText('Female')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(within(gender()).getByText('Female')).toBeOnTheScreen();
    expect(screen.getByLabelText('Company Address').props.autoComplete).toBe(addressKind);
    // Ends the first opening; without it two forms would be on screen and the combobox lookup
    // would find two matches.
    first.unmount();

    render(
      <PaperProvider>
        <Edit />
      </PaperProvider>,
    );
    expect(within(gender()).getByText('Male')).toBeOnTheScreen();
  });
});
