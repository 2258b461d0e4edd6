/*
 * Lays out one pressable history row from the nodes and colour names its caller hands over. It
 * knows nothing about the record shown: the caller decides what goes in each slot and what a press
 * opens. Empty slots take no space, and colour names are resolved against the current theme.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { dropShadow } from '../../../components/theme/kitDefaults';
import { useTheme } from '../../../components/theme/ThemeContext';
import { resolveColor } from '../../../components/theme/tokens';

export interface SessionsItemProps {
  header: ReactNode;
  /**
   * This slot and the two after it are placed directly in a View, so a plain string must come
   * wrapped in a Text; the header already sits inside one.
   */
  subHeader?: ReactNode;
  footer?: ReactNode;
  subFooter?: ReactNode;
  /** theme colour of the texts and the chevron */
  color: string;
  /** theme colour of the row */
  bgColor: string;
  /**
   * React.memo compares by reference, so a row whose caller passes a new arrow function is drawn
   * again even if its data is the same.
   */
  handleNavigation: () => void;
  testID?: string;
}

/** One row of the history lists: header, details under it and a chevron; the whole row opens the record. */
export const SessionsItem = React.memo(function SessionsItemView({
  header,
  subHeader,
  footer,
  subFooter,
  color,
  bgColor,
  handleNavigation,
  testID,
}: SessionsItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handleNavigation}
      style={[styles.row, { backgroundColor: resolveColor(theme, bgColor) }]}>
      <View style={styles.texts}>
        <Text fontFamily="semi" fontSize="h2" color={color}>
          {header}
        </Text>
        {subHeader ? <View style={styles.line}>{subHeader}</View> : null}
        {footer ? <View style={styles.line}>{footer}</View> : null}
        {subFooter ? <View style={styles.line}>{subFooter}</View> : null}
      </View>
      <Icon name="chevron-right" size={24} color={color} />
    </Pressable>
  );
});

/**
 * The shadow is spread last, so a key it shares with the row style would win over the value above
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    ...dropShadow(1, 0.05, 2, 1),
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

export default SessionsItem;
