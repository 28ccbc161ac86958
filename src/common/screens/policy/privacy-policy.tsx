import { PolicyPage } from './policy-page';

/** The privacy policy; while loading, the spinner replaces the page box. */
export function PrivacyPolicy() {
  return <PolicyPage title="Privacy Policy" slug="privacy-policy" spinner="replacesBox" />;
}
