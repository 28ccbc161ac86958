import { PlaceholderScreen } from './placeholder-screen';

export function CommonLoginScreen() {
  return <PlaceholderScreen name="CommonLoginScreen" />;
}
