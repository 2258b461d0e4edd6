import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatisticsRangeEnum } from '@kordavin/api-client';
import { Screen } from '../../components/Screen';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserBadges } from '../../store/user/deviceActions';
import { BadgesList } from './badges/BadgesList';
import { StatsCaloriesBarChart } from './components/StatsCaloriesBarChart';
import { StatsCard } from './components/StatsCard';
import { StatsDatesOffset } from './components/StatsDatesOffset';
import { StatsRangeSelect } from './components/StatsRangeSelect';
import { co2Saved, distanceText, type CaloriesChartData } from './model/statsFigures';
import { getMyCharts, getMyStats } from './store/rideStatistics';

/** The user's ride figures for one period, the calories chart and the badges. */
export function StatisticsScreen() {
  const dispatch = useAppDispatch();
  const [range, setRange] = useState<StatisticsRangeEnum>(StatisticsRangeEnum.WEEK);
  const [offset, setOffset] = useState(0);
  const distance = useAppSelector(state => state.backgroundLocationReducer.distance);
  const routesCount = useAppSelector(state => state.backgroundLocationReducer.routes_count);
  const plsCount = useAppSelector(state => state.backgroundLocationReducer.pls_count);
  const chart = useAppSelector(state => state.backgroundLocationReducer.caloriesChartData) as
    CaloriesChartData | undefined;
  const createdAt = useAppSelector(state => state.authReducer.user?.created_at);
  const badges = useAppSelector(state => state.authReducer.badges);

  useFocusEffect(
    useCallback(() => {
      dispatch(getMyStats({ range, offset }));
      dispatch(getMyCharts({ range, offset }));
      dispatch(getUserBadges());
    }, [dispatch, range, offset]),
  );

  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <StatsRangeSelect range={range} setRange={setRange} />
      <StatsDatesOffset offset={offset} range={range} setOffset={setOffset} createdAt={createdAt} />
      <StatsCard
        plsCount={Number(plsCount) || 0}
        routesCount={Number(routesCount) || 0}
        distance={distanceText(distance)}
        co2Saved={co2Saved(distance)}
      />
      {chart ? <StatsCaloriesBarChart data={chart} /> : null}
      <BadgesList badges={badges} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
});

export default StatisticsScreen;
