/*
 * Runs the terms and privacy screens through the same two cases against the shared controller they
 * read from. The mocked fetch only raises the loading flag, so a screen stays in its loading
 * layout until finish delivers a menu and lowers the flag. Because the controller outlives a case,
 * its data and flag are put back before the next one renders.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { CommonPrivacyController } from '@/common/controllers/common-privacy-controller';
import { DataBindings } from '@/common/data-bindings';
import { PrivacyData } from '@/common/models/terms-and-privacy-policy';
import { Locator } from '@/platform/state';

import { PrivacyPolicy } from './privacy-policy';
import { TermsOfServices } from './terms-of-services';

DataBindings.dependencies();
const controller = Locator.find(CommonPrivacyController);
/**
 * The mock must raise isLoading itself, because the loading layout is what the first case looks at
 * between opening and finish.
 */
const fetches = jest.spyOn(controller, 'getTermsAndPrivacy').mockImplementation(() => controller.isLoading.set(true));

/**
 * Two entries share the slug terms-of-use, so a screen that took the last match would show "second
 * terms" and fail.
 */
const menu = PrivacyData.fromJson({
  footerMenu: [
    { slug: 'privacy-policy', description: '<p>privacy</p>' },
    { slug: 'terms-of-use', description: '<p>first terms</p>' },
    { slug: 'terms-of-use', description: '<p>second terms</p>' },
  ],
});

beforeEach(() => {
  fetches.mockClear();
  controller.privacyData.set(new PrivacyData());
  controller.isLoading.set(false);
});

/**
 * Both values change inside one act, so the redraw is done when this returns and the assertions
 * can follow without waiting.
 */
function finish(data: PrivacyData) {
  act(() => {
    controller.privacyData.set(data);
    controller.isLoading.set(false);
  });
}

describe.each([
  ['TermsOfServices', TermsOfServices, 'Terms Of Services', '<p>first terms</p>', true],
  ['PrivacyPolicy', PrivacyPolicy, 'Privacy Policy', '<p>privacy</p>', false],
])('%s', (_name, Screen, title, page, spinnerInBox) => {
  it('fetches on opening, shows its loading layout, then the first page with its slug', () => {
    render(<Screen />);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('circular-progress')).toBeOnTheScreen();
    if (spinnerInBox) expect(within(screen.getByTestId('policy-box')).getByTestId('circular-progress')).toBeOnTheScreen();
    else expect(screen.queryByTestId('policy-box')).toBeNull();

    finish(menu);
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(screen.getByTestId('policy-page').props.source.html).toContain(`<body>${page}</body>`);
  });

  it('shows an empty box when the menu has no page with its slug', () => {
    render(<Screen />);
    finish(PrivacyData.fromJson({ footerMenu: [{ slug: 'cookies', description: '<p>c</p>' }] }));
    expect(screen.getByTestId('policy-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('policy-page')).toBeNull();
  });
});
