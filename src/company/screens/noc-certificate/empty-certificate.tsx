import { EmptyRecordPage } from '@/company/screens/record-family/empty-record-page';

// The certificate area has no form yet: its "+" is drawn but opens nothing.
const noForm = () => undefined;

export function EmptyCertificate() {
  return <EmptyRecordPage title="Empty Certificate" message="Add your certificate" onAdd={noForm} testID="screen-EmptyCertificate" />;
}
