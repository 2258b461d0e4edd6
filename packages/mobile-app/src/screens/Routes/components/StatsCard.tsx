/*
 * Draws a two-by-two grid of figures, each a value with its label next to a pictogram in the
 * corner. StatsCard receives the figures already computed, turns each into text and hands it to
 * the local Card, which handles the layout and both the pressable and the plain form. The CO2 card
 * dispatches the action that opens its explanation modal, and the routes card navigates to the
 * Sessions screen with the type 'routes'. Nothing is fetched or kept in state here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon, type IconName } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { useTranslation } from '../../../services/i18n';
import { formatNumber } from '../../../services/utils';
import { useAppDispatch } from '../../../store/hooks';
import { SHOW_EXPLANATION_CO2_MODAL } from '../../../store/modal/modalActions';
import { cardFontSize } from '../model/statsFigures';

export interface StatsCardProps {
  plsCount: number;
  routesCount: number;
  /** the kilometre text */
  distance: string;
  /** kilograms, to one decimal */
  co2Saved: number;
}

interface CardProps {
  testID: string;
  value: string;
  label: string;
  glyph: IconName;
  /**
   * Flips the pictogram left to right; the text is unaffected.
   */
  mirrored?: boolean;
  /**
   * Adds the small information icon before the label. It does not make the card pressable: that
   * depends on onPress alone, so a card that promises an explanation needs both.
   */
  info?: boolean;
  onPress?: () => void;
}

/**
 * The value must arrive as finished text, because cardFontSize picks the font size from the string
 * itself. The testID goes on the outer element and is extended for the value, so 'stats-card-km'
 * also gives 'stats-card-km-value'.
 */
function Card({ testID, value, label, glyph, mirrored, info, onPress }: CardProps) {
  // Built once and placed in either wrapper below, so both forms of the card look the same. The
  // pictogram comes first so that the figure is drawn over it where the two overlap.
  const content = (
    <>
      <View style={styles.pictogram} aria-hidden>
        <Icon
          name={glyph}
          size={64}
          color={theme.colors.tertiary.light}
          style={mirrored ? styles.mirrored : undefined}
          accessibilityLabel=""
        />
      </View>
      <View style={styles.figure}>
        <Text fontFamily="semi" fontSize={cardFontSize(value)} color="secondary.base" testID={`${testID}-value`}>
          {value}
        </Text>
        <View style={styles.label}>
          {info ? <Icon name="info-outline" size={14} accessibilityLabel="information" /> : null}
          <Text fontSize="h4">{label}</Text>
        </View>
      </View>
    </>
  );
  // Without a handler the card is a plain view, so assistive technology does not announce a button
  // that does nothing.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.card}>
      {content}
    </View>
  );
}

/** The period's four figures: CO2 saved, kilometres, photo sessions and bike rides. */
export function StatsCard({ plsCount, routesCount, distance, co2Saved }: StatsCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Card
          testID="stats-card-co2"
          value={formatNumber(co2Saved)}
          label={t('Stats.cards.co2', 'kg of CO2 saved')}
          glyph="eco"
          mirrored
          info
          onPress={() => dispatch(SHOW_EXPLANATION_CO2_MODAL())}
        />
        <Card
          testID="stats-card-km"
          value={distance}
          label={t('Stats.cards.km', 'kilometers traveled')}
          glyph="route"
        />
      </View>
      <View style={styles.row}>
        <Card
          testID="stats-card-pls"
          value={String(plsCount)}
          label={t('Stats.cards.pls', 'photo sessions')}
          glyph="photo-camera"
          mirrored
        />
        <Card
          testID="stats-card-routes"
          value={String(routesCount)}
          label={t('Stats.cards.routes', 'bike routes')}
          glyph="directions-bike"
          onPress={() =>
            navigation.navigate('App', {
              screen: 'DrawerAccount',
              params: { screen: 'Sessions', params: { type: 'routes' } },
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * The flex of 1 on the card lets the two cards of a row share its width equally. The pictogram is
 * positioned absolutely, so it takes no room from the figure, and the card's hidden overflow clips
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    minHeight: 96,
    borderRadius: 12,
    padding: 12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    overflow: 'hidden',
  },
  pictogram: { position: 'absolute', right: 4, bottom: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});

export default StatsCard;
