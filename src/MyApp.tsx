import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { useAppFonts } from '@/common/fonts';
import { appThemes } from '@/common/theme/app-theme';
import { paperIcon } from '@/common/theme/paper-icons';
import { GestureRoot } from '@/platform/gestures/gesture-root';
import { RootStack, type ScreenComponent } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { useObservable } from '@/platform/state';
import { screens } from '@/screens';
import { loadedScreens } from '@/sides';

export const APP_TITLE = 'Vornely';

export interface FirstRoute {
  screen: ScreenComponent;
  props?: object;
}

/** The root: theme, overlay host and the first screen, which start-up chose from the stored session. */
export function MyApp({ initial }: { initial: FirstRoute }) {
  const sides = useObservable(loadedScreens);
  const table = useMemo(() => ({ ...screens, ...sides }), [sides]);
  const dark = useColorScheme() === 'dark';
  useAppFonts();

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={dark ? appThemes.dark : appThemes.light} settings={{ icon: paperIcon }}>
          <RootStack screens={table} initial={initial} theme={dark ? DarkTheme : DefaultTheme} title={APP_TITLE} />
          <OverlayHost />
          <StatusBar style="light" />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
