import { memo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { DashboardDrawer } from '@/common/screens/dashboard/dashboard-drawer';
import { DashboardTileGrid } from '@/common/screens/dashboard/dashboard-tile';
import { DashboardUserProvider, useDashboardUser } from '@/common/screens/dashboard/dashboard-user';
import { Picture } from '@/common/controls/picture';
import { AccentPage } from '@/common/shells/accent-page';
import { MenuList } from '@/common/shells/menu-card';
import type { JsonObject } from '@/platform/store';

import { CompanyDrawer } from './company-drawer';
import { companyRows, companyTiles } from './company-home-entries';

function UserName() {
  const user = useDashboardUser();
  return (
    <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
      {user.name}
    </Text>
  );
}

const CompanyHome = memo(function CompanyHome() {
  const [appLock, setAppLock] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const notifications = (
    <Pressable onPress={() => undefined} accessibilityRole="button" accessibilityLabel="Notifications" hitSlop={8}>
      <Picture name="images/notificationicon.png" frame={NOTIFICATIONS} />
    </Pressable>
  );
  return (
    <DashboardDrawer content={() => <CompanyDrawer appLock={appLock} onAppLockChange={setAppLock} onShare={redraw} />}>
      {({ openDrawer }) => (
        <AccentPage
          title={<UserName />}
          leading={{ icon: 'menu', onPress: openDrawer, label: 'Open drawer' }}
          actions={notifications}
          scroll
          testID="screen-CompanyHomeScreen"
        >
          <DashboardTileGrid tiles={companyTiles} />
          <MenuList entries={companyRows} />
        </AccentPage>
      )}
    </DashboardDrawer>
  );
});

/** The administrator's home: the management cards and the account drawer. */
export function CompanyHomeScreen({ user }: { user: JsonObject }) {
  return (
    <DashboardUserProvider user={user}>
      <CompanyHome />
    </DashboardUserProvider>
  );
}

const NOTIFICATIONS = { width: 28, height: 28 };

const styles = StyleSheet.create({
  title: { ...kTextStyle, color: '#FFFFFF', fontSize: 16 },
});
