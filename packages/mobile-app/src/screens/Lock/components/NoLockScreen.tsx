/*
 * Fills the lock screen when no lock has been selected, with a message, a button that navigates to
 * "Home" and a drawing of an empty lock below them.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { LockDrawing } from './LockDrawings';

/** The lock screen without a lock: back to the map to choose one. */
export function NoLockScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The drawing follows the window's width, not its height: 390 wide gives round(390 * 0.6) = 234.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="no-lock-screen">
      <View style={styles.centre}>
        <Text textAlign="center" mx="6" mb="4">
          {t('NoLockScreen.text.notSelectedKdv', 'You have not yet selected Kordavin on the map')}
        </Text>
        <Button
          variant="primary"
          mx={6}
          testID="no-lock-go-to-map"
          onPress={() => (navigation.navigate as (name: string) => void)('Home')}
          label={t('NoLockScreen.button.goToMap', 'Go to the map')}
        />
      </View>
      <LockDrawing height={Math.round(width * 0.6)} testID="no-lock-drawing" />
    </View>
  );
}

/**
 * The centre block takes all the height the drawing leaves, which keeps the drawing at the bottom
 * and the message centred above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, justifyContent: 'center' },
});

export default NoLockScreen;
