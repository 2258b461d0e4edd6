/*
 * Shows the user's ride figures for a chosen period, together with the calories chart and the
 * badges row. The range and offset held here go into usePeriodFigures, which gives back a stats
 * part and a chart part, each with its own status, and the ask function that requests them. The
 * parts are rendered independently, so one can be on screen while the other has failed. Badges
 * take a separate path: an action is dispatched on focus and the result is read from authReducer.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatisticsRangeEnum } from '@kordavin/api-client';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserBadges } from '../../store/user/deviceActions';
import { BadgesList } from './badges/BadgesList';
import { StatsCaloriesBarChart } from './components/StatsCaloriesBarChart';
import { StatsCard } from './components/StatsCard';
import { StatsDatesOffset } from './components/StatsDatesOffset';
import { StatsRangeSelect } from './components/StatsRangeSelect';
import { usePeriodFigures } from './hooks/usePeriodFigures';
import { co2Saved, distanceText } from './model/statsFigures';

/** The user's ride figures for one period, the calories chart and the badges. */
export function StatisticsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [range, setRange] = useState<StatisticsRangeEnum>(StatisticsRangeEnum.WEEK);
  const [offset, setOffset] = useState(0);
  const { figures, ask } = usePeriodFigures({ range, offset });
  const createdAt = useAppSelector(state => state.authReducer.user?.created_at);
  const badges = useAppSelector(state => state.authReducer.badges);

  // useFocusEffect runs its callback on focus, and again while focused whenever the callback's
  // identity changes. Without useCallback every render would request the figures and badges again.
  // A new identity of ask also repeats the badge request.
  useFocusEffect(
    useCallback(() => {
      ask();
      dispatch(getUserBadges());
    }, [dispatch, ask]),
  );

  const { stats, chart } = figures;
  // The const tuple keeps the part names as literal types, so figures[part] type-checks. If stats
  // loaded and chart failed, this gives ['chart'], and the retry button asks for that part only.
  const failed = (['stats', 'chart'] as const).filter(part => figures[part].status === 'failed');
  // The spinner needs an empty failed list, so it never appears beside the failure message. Counts
  // that are missing or not numeric become 0 through the "|| 0" fallback.
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <StatsRangeSelect range={range} setRange={setRange} />
      <StatsDatesOffset offset={offset} range={range} setOffset={setOffset} createdAt={createdAt} />
      {stats.status === 'loaded' ? (
        <StatsCard
          plsCount={Number(stats.value?.pls_count) || 0}
          routesCount={Number(stats.value?.routes_count) || 0}
          distance={distanceText(stats.value?.distance)}
          co2Saved={co2Saved(stats.value?.distance)}
        />
      ) : null}
      {failed.length === 0 && (stats.status === 'loading' || chart.status === 'loading') ? (
        <Spinner testID="stats-loading" style={styles.loading} />
      ) : null}
      {failed.length > 0 ? (
        <View style={styles.failure} testID="stats-failed">
          <Text textAlign="center">
            {t('StatisticsScreen.text.loadFailed', 'The figures of this period could not be loaded.')}
          </Text>
          <Button
            variant="secondary"
            label={t('LazyScreen.button.retry', 'Try again')}
            onPress={() => ask([...failed])}
            testID="stats-retry"
            mt={2}
          />
        </View>
      ) : null}
      {chart.status === 'loaded' && chart.value ? <StatsCaloriesBarChart data={chart.value} /> : null}
      <BadgesList badges={badges} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  loading: { marginVertical: 24 },
  failure: { marginVertical: 16 },
});

export default StatisticsScreen;
