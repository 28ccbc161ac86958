import { PlaceholderScreen } from '@/common/screens/placeholder-screen';
import type { JsonObject } from '@/platform/store';

export function CompanyHomeScreen(_props: { user: JsonObject }) {
  return <PlaceholderScreen name="CompanyHomeScreen" />;
}
