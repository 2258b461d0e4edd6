/*
 * Draws a calories bar chart from absolutely positioned views, without a chart library.
 * caloriesChart supplies the bars and the top value of the axis; slot widths, bar heights and tick
 * positions are then computed from the fixed chart size. Ticks and bars share the same scale, so a
 * bar that reaches a tick has that tick's value. Pressing the header opens an explanation through
 * the modal store.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CaloriesChartTypeEnum } from '@kordavin/api-client';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { useTranslation } from '../../../services/i18n';
import { formatNumber } from '../../../services/utils';
import { useAppDispatch } from '../../../store/hooks';
import { SHOW_EXPLANATION_BURNED_CALORIES_MODAL } from '../../../store/modal/modalActions';
import { caloriesChart, type CaloriesChartData } from '../model/statsFigures';

const WIDTH = 350;
const HEIGHT = 160;
const MARGIN = { top: 20, left: 55, right: 40, bottom: 35 };
/**
 * Replaces the bottom margin for a year, leaving more room for the tilted labels. The plot height
 * drops from 160 − 20 − 35 = 105 to 95.
 */
const YEAR_BOTTOM = 45;
const YEAR_LABEL_WIDTH = 40;
const CATEGORY_PADDING = 5;
/**
 * Number of intervals, not of labels: four intervals need five labels, including the one at zero.
 */
const TICKS = 4;

/** The calories burned in the period, one bar per day or month, drawn on plain views. */
export function StatsCaloriesBarChart({ data }: { data: CaloriesChartData | null | undefined }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bars, top } = caloriesChart(data);
  const isYear = data?.type === CaloriesChartTypeEnum.YEAR;
  const isMonth = data?.type === CaloriesChartTypeEnum.MONTH;
  const bottom = isYear ? YEAR_BOTTOM : MARGIN.bottom;
  const plotWidth = WIDTH - MARGIN.left - MARGIN.right;
  const plotHeight = HEIGHT - MARGIN.top - bottom;
  // The plot is 350 − 55 − 40 = 255 wide, so seven bars get slots of about 36.4 and bars of about
  // 31.4. With no bars the full width stands in, which avoids dividing by zero.
  const slot = bars.length > 0 ? plotWidth / bars.length : plotWidth;
  // The padding is taken from the right of each slot. The minimum of 1 keeps bars visible when
  // slots are narrower than 6.
  const barWidth = Math.max(1, slot - CATEGORY_PADDING);
  // A top of 200 gives 0, 50, 100, 150 and 200. The values also serve as React keys, so they need
  // to be distinct.
  const ticks = Array.from({ length: TICKS + 1 }, (_, index) => (top * index) / TICKS);

  // Vertical positions grow downwards, so tick labels subtract their share of the plot height, and
  // a further 8 centres them roughly on their value. Bars are anchored at the bottom and need only
  // a height: 100 kcal with a top of 200 fills 52.5 of 105, and a negative value is drawn as 0.
  // For a month the first, third and every other odd-numbered label is left blank to save space,
  // while its bar remains.
  return (
    <View style={styles.block} testID="calories-chart">
      <Pressable
        testID="calories-chart-header"
        accessibilityRole="button"
        style={styles.header}
        onPress={() => dispatch(SHOW_EXPLANATION_BURNED_CALORIES_MODAL())}>
        <Text fontFamily="semi" fontSize="h3">
          {t('StatsCaloriesBarChart.title', 'Burned calories (kcal) ')}
        </Text>
        <Icon name="info-outline" size={16} accessibilityLabel="information" />
      </Pressable>
      <View style={styles.chart}>
        {ticks.map(value => (
          <Text
            key={value}
            fontSize={12}
            textAlign="right"
            testID="calories-axis-label"
            style={[styles.tick, { top: MARGIN.top + plotHeight - (value / top) * plotHeight - 8 }]}>
            {formatNumber(value)}
          </Text>
        ))}
        <View
          style={[styles.plot, { left: MARGIN.left, top: MARGIN.top, width: plotWidth, height: plotHeight }]}
          aria-hidden>
          {bars.map((bar, index) => (
            <View
              key={index}
              testID={`calories-bar-${index}`}
              style={[
                styles.bar,
                { left: index * slot, width: barWidth, height: (Math.max(0, bar.kcal) / top) * plotHeight },
              ]}
            />
          ))}
        </View>
        {bars.map((bar, index) => (
          <Text
            key={index}
            fontSize={isYear ? 12 : 10}
            testID={`calories-label-${index}`}
            numberOfLines={1}
            style={[
              isYear ? styles.tilted : styles.label,
              isYear
                ? // the label's end at the bar's middle, just under the axis, the text going down to the left
                  {
                    left: MARGIN.left + index * slot + barWidth / 2 - YEAR_LABEL_WIDTH,
                    top: MARGIN.top + plotHeight + 4,
                  }
                : { left: MARGIN.left + index * slot, top: MARGIN.top + plotHeight + 4, width: Math.max(slot, 12) },
            ]}>
            {isMonth && (index + 1) % 2 === 1 ? '' : bar.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The tilted label turns around its right top corner, the point the component places under the
 * middle of the bar. Changing transformOrigin or the label width without the matching offset would
 * shift the labels away from their bars.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  chart: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  tick: { position: 'absolute', left: 0, width: MARGIN.left - 8 },
  plot: {
    position: 'absolute',
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.grey['300'],
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: theme.colors.tertiary.base,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  label: { position: 'absolute' },
  tilted: {
    position: 'absolute',
    width: YEAR_LABEL_WIDTH,
    textAlign: 'right',
    transform: [{ rotate: '-45deg' }],
    transformOrigin: 'right top',
  },
});

export default StatsCaloriesBarChart;
