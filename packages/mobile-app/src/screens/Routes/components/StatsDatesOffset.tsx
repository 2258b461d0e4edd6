/*
 * Shows which period the statistics cover and lets the user step through periods. The component
 * holds no state: periodBounds turns range and offset into a first and a last day, and the arrows
 * report a new offset through setOffset, so the line changes once the parent passes that offset
 * back. When periodBounds returns nothing there is no period to step through, and a line without
 * arrows takes its place.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { periodBounds } from '../model/statsFigures';

export interface StatsDatesOffsetProps {
  /**
   * Moves by one with each arrow press: at -2, the left arrow asks for -3 and the right one for
   * -1. The result is passed on unclamped, so any limit belongs to the owner of setOffset.
   */
  offset: number;
  range: string;
  setOffset: (offset: number) => void;
  createdAt?: string | null;
}

/** The period line: its first and last day between two arrows, or the account's start for the whole life. */
export function StatsDatesOffset({ offset, range, setOffset, createdAt }: StatsDatesOffsetProps) {
  const { t } = useTranslation();
  const bounds = periodBounds(range, offset);
  if (!bounds) {
    // A missing or unparsable date fills the placeholder with an empty string, so no invalid date
    // text is printed and the words around it still show.
    const created = createdAt ? dateLib(createdAt) : null;
    return (
      <View style={styles.row}>
        <Text fontFamily="semi" testID="stats-period">
          {t('StatsDatesOffset.text.createdAt', 'Since {{createdAt}}', {
            createdAt: created?.isValid() ? created.format('DD MMM YYYY') : '',
          })}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        testID="stats-previous"
        accessibilityRole="button"
        accessibilityLabel={t('A11y.button.previousPeriod', 'Previous period')}
        hitSlop={10}
        onPress={() => setOffset(offset - 1)}>
        <Icon name="chevron-left" size={28} accessibilityLabel={t('A11y.button.previousPeriod', 'Previous period')} />
      </Pressable>
      <Text fontFamily="semi" testID="stats-period">
        {`${bounds.start.format('DD MMM')} - ${bounds.end.format('DD MMM YYYY')}`}
      </Text>
      <Pressable
        testID="stats-next"
        accessibilityRole="button"
        accessibilityLabel={t('A11y.button.nextPeriod', 'Next period')}
        hitSlop={10}
        onPress={() => setOffset(offset + 1)}>
        <Icon name="chevron-right" size={28} accessibilityLabel={t('A11y.button.nextPeriod', 'Next period')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginVertical: 12,
  },
});

export default StatsDatesOffset;
