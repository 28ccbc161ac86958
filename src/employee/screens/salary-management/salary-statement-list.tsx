import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function SalaryStatementList() {
  return <AccentPage title="Loan List" testID="screen-SalaryStatementList" />;
}
