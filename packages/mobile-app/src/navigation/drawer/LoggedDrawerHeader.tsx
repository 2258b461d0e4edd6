/*
 * Shows four ride figures from the background location state in two columns, the whole block being
 * one button that calls the handler given by the menu. It requests nothing itself: LoggedDrawer
 * dispatches the loading, and the selectors here pick up the result. Kilometres and CO2 are not
 * stored separately but both computed from the one stored distance.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../components/AppIcon';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { useAppSelector } from '../../store/hooks';
import { formatCo2, formatKilometers } from './drawerStats';

export interface LoggedDrawerHeaderProps {
  /**
   * Called on a press anywhere in the block; LoggedDrawer passes a handler that opens the
   * statistics and closes the drawer.
   */
  handleNavigate: () => void;
}

/**
 * Lays out one icon with its value above its label. It does no formatting, so callers pass the
 * value as it should be read.
 */
function Figure({
  icon,
  family,
  value,
  label,
}: {
  icon: string;
  family: string;
  /**
   * Counts arrive as numbers and distances as formatted strings, so an empty state reads 0 for
   * sessions and rides but 0.0 for kilometres and CO2.
   */
  value: string | number;
  label: string;
}) {
  return (
    <View style={styles.figure}>
      <AppIcon name={icon} family={family} size={24} color="tertiary.base" />
      <View style={styles.texts}>
        <Text fontFamily="semi" fontSize={18} px={2}>
          {value}
        </Text>
        <Text color="customGrey" fontFamily="semi" fontSize={12} px={2}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The ride figures last loaded: Zava Viza sessions, kilometres, rides and CO2 saved. */
export function LoggedDrawerHeader({ handleNavigate }: LoggedDrawerHeaderProps) {
  const { t } = useTranslation();
  // A null or undefined count is replaced by 0 where it is rendered, so the figure never stays
  // blank.
  const plsCount = useAppSelector(state => state.backgroundLocationReducer.pls_count);
  const routesCount = useAppSelector(state => state.backgroundLocationReducer.routes_count);
  // In metres: 100000 is shown as 100.0 kilometres and as 21.8 kg of CO2. A change of unit in the
  // store would alter both figures.
  const distance = useAppSelector(state => state.backgroundLocationReducer.distance);
  const kilometers = useMemo(() => formatKilometers(distance), [distance]);
  const co2 = useMemo(() => formatCo2(distance), [distance]);

  return (
    <Pressable testID="logged-drawer-header" accessibilityRole="button" onPress={handleNavigate}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Figure
            icon="photo-camera"
            family="Material"
            value={plsCount ?? 0}
            label={t('LoggedDrawer.stats.menu.sessions', 'sessions')}
          />
          <Figure
            icon="route"
            family="Material"
            value={kilometers}
            label={t('LoggedDrawer.stats.menu.kilometers', 'kilometers')}
          />
        </View>
        <View style={styles.column}>
          <Figure
            icon="bike"
            family="MaterialCommunity"
            value={routesCount ?? 0}
            label={t('LoggedDrawer.stats.menu.routes', 'routes')}
          />
          <Figure
            icon="leaf"
            family="Ionicons"
            value={co2}
            label={t('LoggedDrawer.stats.menu.co2', 'kg of CO2 saved')}
          />
        </View>
      </View>
      <View style={styles.more}>
        <Text fontFamily="semi" fontSize={12} textDecorationLine="underline" pr={1}>
          {t('LoggedDrawer.stats.menu.more', 'learn more')}
        </Text>
        <AppIcon name="chevron-right" family="FontAwesome" size={10} color="secondary.base" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 8 },
  column: { flex: 1, gap: 20 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  // a long label wraps inside its column
  texts: { flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
});

export default LoggedDrawerHeader;
