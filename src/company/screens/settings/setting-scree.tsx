import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function SettingScree() {
  return <AccentPage title="Settings" testID="screen-SettingScree" />;
}
