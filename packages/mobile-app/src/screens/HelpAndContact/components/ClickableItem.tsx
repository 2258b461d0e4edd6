/*
 * Draws one pressable row from a text, an icon name and a press handler, with its background taken
 * from the theme and no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme';

export interface ClickableItemProps {
  onPress: () => void;
  /**
   * Shown as given, so the caller translates it first.
   */
  text: string;
  /** a glyph name of the icon font */
  iconName: string;
  /**
   * Goes on the Pressable, not on the outer box, so the element a test finds is the one that takes
   * the press.
   */
  testID?: string;
}

/** A rounded row: icon and text on the left, a chevron on the right. */
export function ClickableItem({ onPress, text, iconName, testID }: ClickableItemProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.secondary.light }]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.start}>
          <AppIcon name={iconName} family="FontAwesome" size={25} color="secondary.base" />
          <Text fontFamily="semi" fontSize={14} ml={3} flexShrink={1}>
            {text}
          </Text>
        </View>
        <AppIcon name="chevron-right" size={20} color="secondary.base" />
      </Pressable>
    </View>
  );
}

/**
 * Both start and the text may shrink, so a long text wraps in the space before the chevron instead
 * of pushing it out.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

export default ClickableItem;
