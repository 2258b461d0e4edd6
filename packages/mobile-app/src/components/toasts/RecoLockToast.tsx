/*
 * Draws a recommendation as a card of its own instead of using the shared toast frame. Its text,
 * the lock's id and the press handler come from the request's props; pressing the card passes the
 * id to that handler. The toast's own onPress and hide are not used, so closing the toast is left
 * to the handler or the host's timer.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { resolveColor, resolveRadius, resolveSpace, useTheme } from '../theme';
import { Text } from '../Text';
import { ToastIcon } from './ToastIcon';
import type { ToastComponentProps } from './ToastHost';

/** The lock recommendation: a card that opens the recommended lock when pressed. */
export function RecoLockToast({ props }: ToastComponentProps) {
  const theme = useTheme();
  const text = props.text as string | undefined;
  const lockId = props.lockId as number | string;
  // Optional: without a handler the card is still drawn, but a press does nothing.
  const handleLock = props.handleLock as ((id: number | string) => void) | undefined;
  return (
    <Pressable
      testID="reco-lock-toast"
      accessibilityRole="button"
      onPress={() => handleLock?.(lockId)}
      style={[
        styles.card,
        theme.shadows['2'],
        {
          backgroundColor: resolveColor(theme, 'white'),
          borderColor: resolveColor(theme, 'secondary.base'),
          borderRadius: resolveRadius(theme, 'lg'),
          padding: resolveSpace(theme, 2) as number,
        },
      ]}>
      <Text fontSize="h2" fontFamily="semi" textAlign="center">
        {text}
      </Text>
      <ToastIcon name="expand-more" color={resolveColor(theme, 'secondary.base')} size={24} />
    </Pressable>
  );
}

/**
 * Holds the fixed part of the look; colours, radius and padding depend on the theme from the hook
 * and are added at render.
 */
const styles = StyleSheet.create({
  card: { width: '90%', borderWidth: 1, alignItems: 'center' },
});

export default RecoLockToast;
