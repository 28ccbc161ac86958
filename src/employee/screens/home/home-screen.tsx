import { PlaceholderScreen } from '@/common/screens/placeholder-screen';
import type { JsonObject } from '@/platform/store';

export function HomeScreen(_props: { user: JsonObject }) {
  return <PlaceholderScreen name="HomeScreen" />;
}
