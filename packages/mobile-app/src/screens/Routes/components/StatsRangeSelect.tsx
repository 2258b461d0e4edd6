/*
 * Draws a row of joined segments with the current range highlighted, and reports a press through
 * setRange. The selection is not stored here: it is worked out on each render from the range prop,
 * so the highlight moves only after the parent passes the new range back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StatisticsRangeEnum } from '@kordavin/api-client';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { useTranslation } from '../../../services/i18n';

/** The period kind picker: week, month, year or the whole account life. */
export function StatsRangeSelect({
  range,
  setRange,
}: {
  range: string;
  setRange: (range: StatisticsRangeEnum) => void;
}) {
  const { t } = useTranslation();
  // The order here is the order on screen. The rounded ends are given by index, so a segment can
  // be added or moved without touching the styles. The list is built during render because its
  // labels come from the translation hook.
  const segments: [StatisticsRangeEnum, string][] = [
    [StatisticsRangeEnum.WEEK, t('statsRange.Text.Weekly', 'Week')],
    [StatisticsRangeEnum.MONTH, t('statsRange.Text.Monthly', 'Month')],
    [StatisticsRangeEnum.YEAR, t('statsRange.Text.YEAR', 'Year')],
    [StatisticsRangeEnum.GLOBAL, t('statsRange.Text.global', 'global')],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {segments.map(([value, label], index) => {
        // The range is a plain string, so a value that matches none of the entries leaves every
        // segment unselected. Pressing the selected segment still calls setRange, with the same
        // value.
        const selected = value === range;
        return (
          <Pressable
            key={value}
            testID={`stats-range-${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setRange(value)}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === segments.length - 1 && styles.last,
              selected && styles.selected,
            ]}>
            <Text fontFamily="semi" textAlign="center" color={selected ? 'white' : 'secondary.base'}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by the frame and the end segments, so that their backgrounds follow the curve of the
 * border and do not cover its corners.
 */
const RADIUS = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: theme.colors.secondary.base, borderRadius: RADIUS },
  segment: { flex: 1, paddingVertical: 8, backgroundColor: 'white' },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: theme.colors.secondary.base, borderRadius: RADIUS, zIndex: 1 },
});

export default StatsRangeSelect;
