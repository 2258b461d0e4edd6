/*
 * Draws a column of translated texts, each in a row behind a check icon; the translation keys
 * double as React keys, so a list must not repeat one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../services/dictionaries';
import { useTranslation } from '../../../services/i18n';

/** Points of the insurance's advantages, each after a check mark. */
export function AdvantagesList({ points }: { points: readonly TranslationKey[] }) {
  const { t } = useTranslation();
  return (
    <View>
      {points.map(point => (
        <View key={point} style={styles.point}>
          <Icon name="check" size={20} color="tertiary.base" />
          <Text ml={2} flexShrink={1}>
            {t(point)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With flex-start the icon stays level with the first line when a text wraps.
 */
const styles = StyleSheet.create({
  point: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
});
