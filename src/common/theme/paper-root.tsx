import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appThemes } from './app-theme';
import { paperIcon } from './paper-icons';

/** The theme, icons and portal host of Paper's components: the sides' screens and the dialogs use them. */
export function PaperRoot({ children }: { children: ReactNode }) {
  const dark = useColorScheme() === 'dark';
  return (
    <PaperProvider theme={dark ? appThemes.dark : appThemes.light} settings={{ icon: paperIcon }}>
      {children}
    </PaperProvider>
  );
}
