import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from './theme/ThemeContext';
import { resolveColor, resolveRadius, resolveSpace } from './theme/tokens';
import { Text } from './Text';

export interface MenuTab<T extends string = string> {
  /** the tab's identifier, unique within a list */
  type: T;
  /** the label */
  value: string;
  /** colour token of the label and bar; "secondary.base" when missing */
  color?: string;
}

export interface MenuProps<T extends string = string> {
  menu: MenuTab<T>[];
  /** the `type` of the selected tab */
  currentItem: T | null | undefined;
  /** gives the press handler of a tab */
  handleSetMenu: (type: T) => () => void;
}

/** A strip of two or three tabs above a screen's content; the selected one is semi-bold with a bar under it. */
export function Menu<T extends string = string>({ menu, currentItem, handleSetMenu }: MenuProps<T>) {
  const theme = useTheme();
  const width = menu.length > 2 ? '33.333%' : '50%';
  return (
    <View accessibilityRole="tablist" style={[styles.row, { paddingBottom: resolveSpace(theme, '2') as number }]}>
      {menu.map(tab => {
        const selected = tab.type === currentItem;
        const color = tab.color ?? 'secondary.base';
        return (
          <Pressable
            key={tab.type}
            testID={`menu-tab-${tab.type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={handleSetMenu(tab.type)}
            style={[styles.cell, { width }]}>
            <Text fontSize="lg" color={color} fontFamily={selected ? 'semi' : 'regular'}>
              {tab.value}
            </Text>
            {selected ? (
              <View
                testID={`menu-bar-${tab.type}`}
                style={[
                  styles.bar,
                  {
                    backgroundColor: resolveColor(theme, color),
                    borderRadius: resolveRadius(theme, '3xl'),
                    height: resolveSpace(theme, '1.5') as number,
                  },
                ]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  bar: { width: '80%' },
});

export default Menu;
