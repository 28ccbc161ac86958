/*
 * Puts together the employee's home: a drawer around an accent page with a greeting, tiles and
 * full-width rows. HomeScreen receives the user as a prop and places it in context, where Greeting
 * and HomeDrawer pick it up without anything being passed through Home. DashboardDrawer hands
 * openDrawer to its child function, and the page's menu button calls it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { CommonAuthController } from '@/common/controllers/common-auth-controller';
import { manropeFamily } from '@/common/fonts';
import { DashboardDrawer } from '@/common/screens/dashboard/dashboard-drawer';
import { DashboardTileGrid } from '@/common/screens/dashboard/dashboard-tile';
import { DashboardUserProvider, useDashboardUser } from '@/common/screens/dashboard/dashboard-user';
import { AccentPage } from '@/common/shells/accent-page';
import { MenuList } from '@/common/shells/menu-card';
import { Locator, useObservable } from '@/platform/state';
import type { JsonObject } from '@/platform/store';

import { HomeDrawer } from './home-drawer';
import { employeeRows, employeeTiles } from './home-entries';
import { UserAvatar } from './user-avatar';

/** Redrawn whenever the signed-in record is set; it shows the user the dashboard was given. */
function Greeting() {
  const user = useDashboardUser();
  // The returned value is not used; the call is here for its subscription, so removing it as dead
  // code would stop the redraw.
  useObservable(Locator.find(CommonAuthController).userModel);
  return (
    <View style={styles.greeting}>
      <UserAvatar imageUrl={user.image_url} size={36} />
      <View style={styles.greetingTexts}>
        <Text style={styles.hi} numberOfLines={1} accessibilityRole="header">
          {`Hi, ${user.name ?? ''}`}
        </Text>
        <Text style={styles.morning}>Good Morning</Text>
      </View>
    </View>
  );
}

/**
 * Home has no props, so memo skips it when HomeScreen is drawn again. A new user still reaches
 * Greeting and HomeDrawer, because context updates pass through a memoized parent.
 */
const Home = memo(function Home() {
  return (
    <DashboardDrawer content={() => <HomeDrawer />}>
      {({ openDrawer }) => (
        <AccentPage
          title={<Greeting />}
          leading={{ icon: 'menu', onPress: openDrawer, label: 'Open drawer' }}
          scroll
          testID="screen-HomeScreen"
        >
          <DashboardTileGrid tiles={employeeTiles} />
          <MenuList entries={employeeRows} />
        </AccentPage>
      )}
    </DashboardDrawer>
  );
});

/** The employee's home: self-service tiles and the drawer. */
export function HomeScreen({ user }: { user: JsonObject }) {
  return (
    <DashboardUserProvider user={user}>
      <Home />
    </DashboardUserProvider>
  );
}

/**
 * greetingTexts takes the width left beside the avatar, which gives the one-line name a limit to
 * be cut off at.
 */
const styles = StyleSheet.create({
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  greetingTexts: { flex: 1 },
  hi: { ...kTextStyle, color: '#FFFFFF', fontSize: 16 },
  morning: { ...kTextStyle, color: '#FFFFFF', fontSize: 16, fontFamily: manropeFamily('700') },
});
