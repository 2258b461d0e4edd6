import React, { createContext, useContext, useState, type PropsWithChildren } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { Icon } from '../Icon';
import { extractViewStyle, type ViewStyleProps } from './styleProps';

// The kit's accordion: items that open and close on a press of their summary row.

interface ItemState {
  isOpen: boolean;
  toggle: () => void;
}

const ItemContext = createContext<ItemState>({ isOpen: false, toggle: () => {} });

/** Whether the item around the caller is open. */
export const useAccordionItem = () => useContext(ItemContext);

type BoxProps = PropsWithChildren<ViewStyleProps & Pick<ViewProps, 'testID'>>;

function Box({ children, testID, ...props }: BoxProps) {
  const theme = useTheme();
  const { style, rest } = extractViewStyle(theme, props);
  return (
    <View testID={testID} {...rest} style={style}>
      {children}
    </View>
  );
}

/** The frame of the items: a rounded box with a thin border, unless told otherwise. */
export function KitAccordion(props: BoxProps) {
  return <Box borderWidth={1} borderColor="gray.300" borderRadius="lg" overflow="hidden" {...props} />;
}

/** One item; closed at first unless `defaultIsOpen`. */
export function KitAccordionItem({ defaultIsOpen = false, ...props }: BoxProps & { defaultIsOpen?: boolean }) {
  const [isOpen, setIsOpen] = useState(defaultIsOpen);
  return (
    <ItemContext.Provider value={{ isOpen, toggle: () => setIsOpen(open => !open) }}>
      <Box {...props} />
    </ItemContext.Provider>
  );
}

/** The header row of an item; a press opens or closes it. `_expanded` style props apply while open. */
export function KitAccordionSummary({
  children,
  testID,
  _expanded,
  ...props
}: BoxProps & { _expanded?: ViewStyleProps }) {
  const theme = useTheme();
  const { isOpen, toggle } = useAccordionItem();
  const { style } = extractViewStyle(theme, { px: 4, py: 3, ...props, ...(isOpen ? _expanded : {}) });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={toggle}
      style={[styles.summary, style]}>
      {children}
    </Pressable>
  );
}

/** The open/close chevron of an item. */
export function KitAccordionIcon({ color, size = 24 }: { color?: string; size?: number }) {
  const { isOpen } = useAccordionItem();
  return <Icon name={isOpen ? 'expand-less' : 'expand-more'} color={color} size={size} />;
}

/** The content of an item, shown only while it is open. */
export function KitAccordionDetails(props: BoxProps) {
  const { isOpen } = useAccordionItem();
  return isOpen ? <Box px={4} pb={3} {...props} /> : null;
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
