import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { AppIcon, type IconName, icons } from '@/common/icons';
import { spokenName } from '@/common/spoken-name';

export interface PickerBoxProps {
  /** What the box is for; its accessible name also holds what it shows. */
  label: string;
  /** What the box shows; the grey hint while it is empty. */
  text?: string;
  hint?: string;
  icon?: IconName;
  onPress?: () => void;
  style?: ViewStyle | false;
  /** Announce the box as a button even without an action (a chooser that offers nothing yet). */
  inertButton?: boolean;
  /** Drawn inside the box before the text, e.g. a label on its border. */
  children?: ReactNode;
}

/** The outlined read-only box that pickers and fixed fields share: text or grey hint, a grey icon at its end. */
export function PickerBox({ label, text, hint, icon, onPress, style, inertButton = false, children }: PickerBoxProps) {
  const content = (
    <>
      {children}
      <Text style={[styles.text, !text && styles.hint]}>{text || hint}</Text>
      {icon && <AppIcon icon={icons[icon]} size={20} color={kColors.greyText} />}
    </>
  );
  const shown = text || hint;
  // A box that draws its own label is named by what it shows; the others by their label, then what they show.
  const description = { accessibilityLabel: children ? undefined : spokenName(label, shown), accessibilityValue: { text: shown } };
  // A fixed field is only read; a chooser is a button even when it offers nothing yet.
  if (!onPress && !inertButton) {
    return (
      <View style={[styles.box, style]} {...description}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={[styles.box, style]} onPress={onPress} accessibilityRole="button" {...description}>
      {content}
    </Pressable>
  );
}

export const pickerBoxStyles = StyleSheet.create({
  box: {
    height: 56,
    borderWidth: 1,
    borderColor: '#757575',
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

const styles = StyleSheet.create({
  box: pickerBoxStyles.box,
  text: { ...kTextStyle, fontSize: 16 },
  hint: { color: kColors.greyText },
});
