import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, type IconName, icons } from '@/common/icons';
import { pop } from '@/platform/navigation';

export type AppBarLeading = 'back' | 'none' | { icon: IconName; onPress: () => void; label: string };

export interface AppBarProps {
  /** A white bold title, or any content in its place (a person heading, a greeting). */
  title: string | ReactNode;
  leading?: AppBarLeading;
  /** Content at the end of the bar. */
  actions?: ReactNode;
  centerTitle?: boolean;
  /** How many lines a text title may wrap to before it is cut. */
  titleLines?: number;
}

/** The transparent app bar over the accent background: leading control, white title, end actions. */
export function AppBar({ title, leading = 'back', actions, centerTitle = false, titleLines = 1 }: AppBarProps) {
  const lead =
    leading === 'none' ? null : leading === 'back' ? { icon: 'back' as const, onPress: pop, label: 'Back' } : leading;
  return (
    <View style={styles.bar}>
      {lead && (
        <Pressable onPress={lead.onPress} accessibilityRole="button" accessibilityLabel={lead.label} hitSlop={8} style={styles.lead}>
          <AppIcon icon={icons[lead.icon]} size={24} color="#FFFFFF" />
        </Pressable>
      )}
      <View style={[styles.title, centerTitle && styles.centred]}>
        {typeof title === 'string' ? (
          <Text style={styles.titleText} accessibilityRole="header" numberOfLines={titleLines}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  lead: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  titleText: { ...kTextStyle, color: '#FFFFFF', fontSize: 20, fontFamily: manropeFamily('700') },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
});
