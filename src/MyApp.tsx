import { useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { chooseFirstScreen } from '@/common/first-screen';
import { useAppFonts } from '@/common/fonts';
import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { appThemes } from '@/common/theme/app-theme';
import { CompanyHomeScreen } from '@/company/screens/home/company-home-screen';
import { HomeScreen } from '@/employee/screens/home/home-screen';
import { RootStack, type ScreenComponent } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { SessionStore, type JsonObject } from '@/platform/store';
import { screens } from '@/screens';

export const APP_TITLE = 'Vornely';

function firstRoute(isLogin: boolean, user: JsonObject): { screen: ScreenComponent; props?: object } {
  switch (chooseFirstScreen(isLogin, user)) {
    case 'company':
      return { screen: CompanyHomeScreen, props: { user } };
    case 'employee':
      return { screen: HomeScreen, props: { user } };
    default:
      return { screen: CommonLoginScreen };
  }
}

/** The root: theme, overlay host and the first screen, chosen once from the stored session. */
export function MyApp() {
  // Read once: sign-in and sign-out replace the whole stack instead of changing these.
  const [session] = useState(() => ({
    isLogin: SessionStore.instance.readBool('isLogin'),
    user: SessionStore.instance.readUser(),
  }));
  const initial = useMemo(() => firstRoute(session.isLogin, session.user), [session]);
  const dark = useColorScheme() === 'dark';
  useAppFonts();

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={dark ? appThemes.dark : appThemes.light}>
          <RootStack screens={screens} initial={initial} theme={dark ? DarkTheme : DefaultTheme} title={APP_TITLE} />
          <OverlayHost />
          <StatusBar style="light" />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
