import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { kTextStyle } from '@/common/constant';
import { AppIcon, icons } from '@/common/icons';
import { useSystemBack } from '@/platform/navigation/system-back';

import { FieldLabel } from './field-label';

export interface DropDownFieldProps<T extends string> {
  label: string;
  options: readonly T[];
  value: T;
  onChange: (value: T) => void;
  testID?: string;
}

/** An outlined drop-down over a fixed table, label always above, in a 60-unit slot; never validated. */
export function DropDownField<T extends string>({ label, options, value, onChange, testID }: DropDownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  // Paper's menu closes on Android's Back but lets the press go on to pop the screen; this takes it.
  useSystemBack(open, () => setOpen(false));
  const box = (
    <Pressable style={styles.box} onPress={() => setOpen(true)} accessibilityRole="combobox" accessibilityLabel={label} accessibilityValue={{ text: value }} aria-expanded={open} aria-controls={open ? menuId : undefined}>
      <Text style={styles.value}>{value}</Text>
      <AppIcon icon={icons.dropDown} size={24} color="#757575" />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <FieldLabel text={label} />
      {/* Mounted only while open: on the web a menu that mounts closed runs its closing step, which moves the focus here, away from the field being typed in. */}
      {open ? (
        <Menu visible onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={box}>
          <View accessibilityRole="menu" accessibilityLabel={label} nativeID={menuId}>
            {options.map((option) => (
              <Menu.Item
                key={option}
                title={option}
                onPress={() => {
                  onChange(option);
                  setOpen(false);
                }}
              />
            ))}
          </View>
        </Menu>
      ) : (
        box
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: '#757575',
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { ...kTextStyle, fontSize: 16 },
});
