import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { resolveColor, useTheme } from './theme';
import { Text } from './Text';
import { UiIcon } from './UiIcon';

export interface PressableLinkProps {
  label: string;
  value?: string;
  /** the action of a press */
  handleNavigationToUpdate?: () => void;
  /** the value cannot be changed here */
  disabled?: boolean;
  /** the hint a press on a disabled link shows */
  disabledText?: string;
  testID?: string;
}

/** A labelled value row leading to the screen that changes the value, or showing why it cannot change. */
export function PressableLink({
  label,
  value,
  handleNavigationToUpdate,
  disabled = false,
  disabledText,
  testID = 'pressable-link',
}: PressableLinkProps) {
  const theme = useTheme();
  const [isHintShown, setIsHintShown] = useState(false);

  const press = () => {
    if (disabled && disabledText) {
      setIsHintShown(true);
      return;
    }
    handleNavigationToUpdate?.();
  };

  return (
    <View style={styles.row}>
      <Text fontFamily="semi" mb={1}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={press}
        style={({ pressed }) => [
          styles.box,
          { borderColor: resolveColor(theme, 'grey.100') },
          pressed ? styles.pressed : null,
        ]}>
        <Text style={styles.value}>{value ?? ''}</Text>
        {disabled ? null : <UiIcon name="chevron-right" size={24} color="secondary.base" />}
      </Pressable>
      {isHintShown ? (
        <Text testID={`${testID}-hint`} fontFamily="italic" fontSize="xs" mt={1}>
          {disabledText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 12 },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  pressed: { transform: [{ scale: 0.96 }] },
});

export default PressableLink;
