import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../components/AppIcon';
import { Text } from '../../components/Text';

export interface DrawerItemLabelProps {
  text: string;
  iconName: string;
  /** "FontAwesome5", "Material", or anything else for FontAwesome */
  iconFamily?: string;
  /** "primary.base", "secondary.base", or any other token for the tertiary colour */
  color?: string;
  bold?: boolean;
}

/** The colour token of an entry: its own for the primary and secondary bases, the tertiary base for any other. */
export function drawerItemColor(color = 'secondary.base'): string {
  return color === 'primary.base' || color === 'secondary.base' ? color : 'tertiary.base';
}

const family = (iconFamily = 'FontAwesome') =>
  iconFamily === 'FontAwesome5' || iconFamily === 'Material' ? iconFamily : 'FontAwesome';

/** One entry's label: its icon, then its text, both in the entry's colour. */
export function DrawerItemLabel({ text, iconName, iconFamily, color, bold = false }: DrawerItemLabelProps) {
  const tint = drawerItemColor(color);
  return (
    <View style={styles.row}>
      <AppIcon name={iconName} family={family(iconFamily)} size={20} color={tint} />
      <Text color={tint} fontSize={16} bold={bold}>
        {text}
      </Text>
    </View>
  );
}

/** The label function of a drawer entry. */
export function getDrawerItemLabelFunc(
  text: string,
  iconName: string,
  iconFamily: string = 'FontAwesome',
  color: string = 'secondary.base',
  bold: boolean = false,
) {
  return () => <DrawerItemLabel text={text} iconName={iconName} iconFamily={iconFamily} color={color} bold={bold} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
