/*
 * Builds the content of the home drawer from the dashboard user and two constant tables. The user
 * comes from context, so the drawer takes no props and has to be drawn below
 * DashboardUserProvider. The counters are plain text that follows no attendance data, while each
 * entry carries its own action: pushing a screen, opening a named route or signing out.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, type IconName, icons } from '@/common/icons';
import { useDashboardUser } from '@/common/screens/dashboard/dashboard-user';
import { signOut } from '@/common/screens/sign-out/sign-out';
import { ProfileScreen } from '@/employee/screens/authentication/profile-screen';
import { ChatScreen } from '@/employee/screens/chat/chat-screen';
import { NotificationScreen } from '@/employee/screens/notification/notification-screen';
import { push, pushNamed } from '@/platform/navigation';

import { UserAvatar } from './user-avatar';

/**
 * The captions double as React keys and must differ. Values are strings because they are only
 * printed, never added up.
 */
const counters = [
  { value: '22', caption: 'Present' },
  { value: '3', caption: 'Late' },
  { value: '5', caption: 'Absent' },
] as const;

/**
 * Screens are pushed by component, the two policy pages by route name, so a renamed route is not
 * caught through an import here. The arrow functions read their screen when pressed, whereas
 * signOut is read as soon as this module loads and is handed straight to the Pressable, which
 * calls it with the press event. The text is the key, the visible label and the accessibility
 * label at once, so it must be unique.
 */
const entries: readonly { icon: IconName; text: string; onPress: () => void }[] = [
  { icon: 'employeeProfile', text: 'Employee Profile', onPress: () => push(ProfileScreen) },
  { icon: 'videoCalling', text: 'Live Video Calling & Charting', onPress: () => push(ChatScreen) },
  { icon: 'notification', text: 'Notification', onPress: () => push(NotificationScreen) },
  { icon: 'termsAndConditions', text: 'Terms & Conditions', onPress: () => pushNamed('/TermsOfServices') },
  { icon: 'employeePrivacyPolicy', text: 'Privacy Policy', onPress: () => pushNamed('/PrivacyPolicy') },
  { icon: 'employeeLogout', text: 'Logout', onPress: signOut },
];

/** The employee's drawer: the user's card, fixed attendance counters and the entries. */
export function HomeDrawer() {
  // A missing or empty image_url makes UserAvatar draw the person glyph instead of a picture. A
  // missing name or email leaves its Text empty, but the element stays in the card and still takes
  // part in its spacing.
  const user = useDashboardUser();
  return (
    <ScrollView testID="employee-drawer">
      <View style={styles.header}>
        <View style={styles.card}>
          <UserAvatar imageUrl={user.image_url} size={100} />
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.email}>{user.email}</Text>
        </View>
        <View style={styles.counters}>
          {counters.map((counter) => (
            <View key={counter.caption} style={styles.counter}>
              <LinearGradient colors={['rgba(255,255,255,0.6)', 'rgba(255,255,255,0)']} style={styles.badge}>
                <Text style={styles.badgeValue}>{counter.value}</Text>
                <Text style={styles.badgeUnit}>days</Text>
              </LinearGradient>
              <Text style={styles.caption}>{counter.caption}</Text>
            </View>
          ))}
        </View>
      </View>
      {entries.map((entry) => (
        <Pressable key={entry.text} onPress={entry.onPress} style={styles.entry} accessibilityRole="button" accessibilityLabel={entry.text}>
          <View style={styles.entryIcon}>
            <AppIcon icon={icons[entry.icon]} size={22} color={kColors.accent} />
          </View>
          <Text style={styles.entryText}>{entry.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 32 is half of 64; its gradient fades from 60% white
 * to fully transparent, letting the accent header show through. The entryIcon box is 28 wide
 * around a 22 icon, so the texts start at the same distance whatever shape the glyph has.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: kColors.accent, paddingBottom: 20 },
  card: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    gap: 6,
  },
  name: { ...kTextStyle, fontSize: 18, fontFamily: manropeFamily('700'), marginTop: 6 },
  email: { ...kTextStyle, fontSize: 14, color: kColors.greyText },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 20 },
  counter: { alignItems: 'center', gap: 6 },
  badge: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  badgeValue: { ...kTextStyle, color: '#FFFFFF', fontSize: 18, fontFamily: manropeFamily('700') },
  badgeUnit: { ...kTextStyle, color: '#FFFFFF', fontSize: 12 },
  caption: { ...kTextStyle, color: '#FFFFFF', fontSize: 14 },
  entryIcon: { width: 28, alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { ...kTextStyle, fontSize: 16 },
});
