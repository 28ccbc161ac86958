/*
 * Draws the loan application form from a table of text fields, an installment drop-down, a pair of
 * date fields and a button. The drop-down's choice is the one value this screen holds in state,
 * and it is not handed to the summary page that the button pushes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { kButtonDecoration, kColors } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { DropDownField } from '@/common/forms/drop-down-field';
import { FormTextField, type FormTextFieldProps } from '@/common/forms/form-text-field';
import { AccentPage } from '@/common/shells/accent-page';
import { SearchPicture } from '@/common/shells/search-picture';
import { StartEndDateFields } from '@/employee/screens/outwork-submission/start-end-date-fields';
import { push, pushNamed } from '@/platform/navigation';

import { LoanDetails } from './loan-details';

/**
 * The order here is the order of the choices, and the type below is derived from the list, so a
 * new entry widens it too.
 */
export const installmentPeriods = ['3 Month', '6 month', '12 Month', '36 Month', '48 Month'] as const;
type InstallmentPeriod = (typeof installmentPeriods)[number];

/**
 * The label doubles as the React key, so no two fields may share one.
 */
const textFields: readonly FormTextFieldProps[] = [
  { label: 'Client Name', hint: 'DrovikTheme', keyboard: 'text' },
  { label: 'Loan Name', hint: 'Personal Loan', keyboard: 'text' },
  { label: 'Loan AMount', hint: '$1000', keyboard: 'numeric' },
];

/**
 * Called as a plain function, not rendered as a component, so it must not hold state: the value
 * and its setter come from LoanApply.
 */
function getInstallment(value: InstallmentPeriod, onChange: (value: InstallmentPeriod) => void) {
  return <DropDownField label="Client Type" options={installmentPeriods} value={value} onChange={onChange} testID="client-type" />;
}

// The form checks and stores nothing: "Apply" always opens the same summary.
export function LoanApply() {
  // The starting value has to be one of installmentPeriods, or it fails the type check.
  const [installment, setInstallment] = useState<InstallmentPeriod>('3 Month');
  return (
    <AccentPage title="Loan List" actions={<SearchPicture />} onAdd={() => pushNamed('/LoanType')} scroll panelStyle={styles.panel} testID="screen-LoanApply">
      {textFields.map((field) => (
        <FormTextField key={field.label} look="decorated" {...field} />
      ))}
      {getInstallment(installment, setInstallment)}
      <StartEndDateFields />
      <ButtonGlobal buttonText="Apply" buttonDecoration={{ ...kButtonDecoration, backgroundColor: kColors.accent }} onPressed={() => push(LoanDetails)} />
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
});
