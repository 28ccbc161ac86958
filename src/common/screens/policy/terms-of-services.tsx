import { PolicyPage } from './policy-page';

/** The terms of use; while loading, the spinner stands inside the page box. */
export function TermsOfServices() {
  return <PolicyPage title="Terms Of Services" slug="terms-of-use" spinner="insideBox" />;
}
