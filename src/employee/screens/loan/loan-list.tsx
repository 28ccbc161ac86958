import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function LoanList() {
  return <AccentPage title="Loan List" testID="screen-LoanList" />;
}
