import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, type IconName, icons } from '@/common/icons';
import { images } from '@/common/images';
import { useDashboardUser } from '@/common/screens/dashboard/dashboard-user';
import { IosSwitch } from '@/common/screens/ios-switch';
import { PrivacyPolicy } from '@/common/screens/policy/privacy-policy';
import { TermsOfServices } from '@/common/screens/policy/terms-of-services';
import { signOut } from '@/common/screens/sign-out/sign-out';
import { ProfileScreen } from '@/company/screens/authentication/profile-screen';
import { EmptyHoliday } from '@/company/screens/holiday-management/empty-holiday';
import { SettingScree } from '@/company/screens/settings/setting-scree';
import { push } from '@/platform/navigation';

interface DrawerEntry {
  title: string;
  icon: IconName;
  onPress: () => void;
  /** The "App Lock" row carries the switch instead of the arrow. */
  appLock?: true;
}

const counters = [
  { value: '27', label: 'Employees' },
  { value: '12', label: 'Client' },
  { value: '50', label: 'Total Files' },
] as const;

export interface CompanyDrawerProps {
  appLock: boolean;
  onAppLockChange: (value: boolean) => void;
  /** "Share With Friends" only redraws the dashboard. */
  onShare: () => void;
}

/** The administrator's drawer: profile panel, fixed counters and the account entries. */
export function CompanyDrawer({ appLock, onAppLockChange, onShare }: CompanyDrawerProps) {
  const user = useDashboardUser();
  const { height } = useWindowDimensions();
  const entries: readonly DrawerEntry[] = [
    { title: 'Settings', icon: 'settings', onPress: () => push(SettingScree) },
    { title: 'Holiday', icon: 'holiday', onPress: () => push(EmptyHoliday) },
    // A tap beside the switch opens the holidays, as the "Holiday" row does.
    { title: 'App Lock', icon: 'appLock', onPress: () => push(EmptyHoliday), appLock: true },
    { title: 'Share With Friends', icon: 'shareWithFriends', onPress: onShare },
    { title: 'Terms of Services', icon: 'termsOfServices', onPress: () => push(TermsOfServices) },
    { title: 'Privacy Policy', icon: 'privacyPolicy', onPress: () => push(PrivacyPolicy) },
    { title: 'Logout', icon: 'logout', onPress: signOut },
  ];
  return (
    <ScrollView testID="company-drawer">
      <View style={[styles.band, { minHeight: height / 3 }]}>
        <Pressable onPress={() => push(ProfileScreen)} style={[styles.profile, { minHeight: height / 4 }]} accessibilityRole="button">
          <View style={styles.avatar}>
            <Image source={images['images/emp1.png']} style={styles.avatarPicture} />
          </View>
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.email}>{user.email}</Text>
        </Pressable>
        <View style={styles.counters}>
          {counters.map((counter) => (
            <View key={counter.label} style={styles.counter}>
              <Text style={styles.counterValue}>{counter.value}</Text>
              <Text style={styles.counterLabel}>{counter.label}</Text>
            </View>
          ))}
        </View>
      </View>
      {entries.map((entry) => (
        <View key={entry.title} style={styles.entryRow}>
          <Pressable onPress={entry.onPress} style={styles.entry} accessibilityRole="button" accessibilityLabel={entry.title}>
            <View style={styles.entryIcon}>
              <AppIcon icon={icons[entry.icon]} size={20} color={kColors.greyText} />
            </View>
            <Text style={styles.entryTitle}>{entry.title}</Text>
            {entry.appLock ? null : <AppIcon icon={icons.forwardArrow} size={16} color={kColors.greyText} />}
          </Pressable>
          {/* Beside the row, not inside it: a control within a button is lost to screen readers. */}
          {entry.appLock ? <IosSwitch value={appLock} onValueChange={onAppLockChange} scale={0.6} label="App Lock" testID="app-lock-switch" /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: kColors.accent, borderBottomLeftRadius: 30, borderBottomRightRadius: 30, paddingBottom: 16 },
  profile: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: kColors.accent, overflow: 'hidden', marginBottom: 8 },
  avatarPicture: { width: 120, height: 120 },
  name: { ...kTextStyle, fontSize: 18, fontFamily: manropeFamily('700') },
  email: { ...kTextStyle, fontSize: 14, color: kColors.greyText, marginTop: 2 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 },
  counter: { alignItems: 'center' },
  counterValue: { ...kTextStyle, color: '#FFFFFF', fontSize: 20, fontFamily: manropeFamily('700') },
  counterLabel: { ...kTextStyle, color: '#FFFFFF', fontSize: 14 },
  entryIcon: { width: 28, alignItems: 'center' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 20 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingLeft: 20, paddingVertical: 14 },
  entryTitle: { ...kTextStyle, flex: 1, fontSize: 16, color: kColors.greyText },
});
