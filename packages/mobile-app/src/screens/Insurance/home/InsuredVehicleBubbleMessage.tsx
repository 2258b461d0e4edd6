/*
 * Picks at most one status label for an insured bike and draws it over the top right corner of its
 * card. The choice goes from an open claim found in the store, to the deprivation flag of an
 * insured bike, to a table keyed by card type. The result holds a translation key and colours,
 * which are turned into text and real colours only when rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { resolveColor } from '../../../components/theme/tokens';
import type { TranslationKey } from '../../../services/dictionaries';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { getOpenClaimFromClaimsAndPolicy } from '../model/policyRules';
import { STRONG_ACCENT } from '../../Authentification/accentColor';
import { CARD_TYPES, type CardType, type InsuredVehicleCard } from './insuredVehicleCards';

/** A bubble's text followed by a small dot of its colour. */
export function BasicBubbleText({ text, color }: { text: string; color: string }) {
  // The dot is a plain View, so its colour must be resolved through the theme here, while Text is
  // given the colour as it stands.
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text fontSize="xs" fontFamily="semi" color={color}>
        {text}
      </Text>
      <View style={[styles.dot, { backgroundColor: resolveColor(theme, color) }]} />
    </View>
  );
}

/**
 * Both colours may be a theme path such as 'secondary.base' or a direct value such as 'white'.
 */
interface Bubble {
  key: TranslationKey;
  color: string;
  background: string;
}

// The bubbles' small texts are darkened from the theme's red and grey to be read on white.
const primary = (key: TranslationKey): Bubble => ({ key, color: STRONG_ACCENT.primary, background: 'white' });
const GREY_TEXT = '#6b6b6b';
const grey = (key: TranslationKey): Bubble => ({ key, color: GREY_TEXT, background: 'white' });

/**
 * Partial because INSURED has no entry: bubbleOf settles that type before it reads the table.
 */
const BUBBLES: Partial<Record<CardType, Bubble>> = {
  [CARD_TYPES.WAITING_PAYMENT_POLICY]: primary('InsuredVehicleBubbleMessage.Text.waitingPayment'),
  [CARD_TYPES.RECONDUCT_WAITING_FOR_PAYMENT]: primary('InsuredVehicleBubbleMessage.Text.reconductPayment'),
  [CARD_TYPES.SUSPENDED]: primary('InsuredVehicleBubbleMessage.Text.suspendedInsurance'),
  [CARD_TYPES.PROGRAMMED]: {
    key: 'InsuredVehicleBubbleMessage.Text.programmedInsurance',
    color: 'secondary.base',
    background: 'secondary.light',
  },
  [CARD_TYPES.TERMINATED]: grey('InsuredVehicleBubbleMessage.Text.terminated'),
  [CARD_TYPES.ENDED]: grey('InsuredVehicleBubbleMessage.Text.expired'),
};

/** The bubble of a card, or none: an open claim first, then the card type's status. */
function bubbleOf(card: InsuredVehicleCard, hasOpenClaim: boolean): Bubble | undefined {
  // Comes first so that a claim hides the other statuses: an ENDED policy with an open claim shows
  // the claim label, not the expired one.
  if (hasOpenClaim) {
    return primary('InsuredVehicleBubbleMessage.Text.ongoingClaim');
  }
  if (card.type === CARD_TYPES.INSURED) {
    return card.deprivation ? primary('InsuredVehicleBubbleMessage.Text.deprivation') : undefined;
  }
  return BUBBLES[card.type];
}

/** The status label over a card's picture. */
export function InsuredVehicleBubbleMessage({ item }: { item: InsuredVehicleCard }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const claims = useAppSelector(state => state.insuranceClaimsReducer.insuranceClaims);
  // The lookup takes the whole policy kept on the card, not the card itself. Only the existence of
  // an open claim matters, hence the conversion to a boolean.
  const bubble = bubbleOf(item, !!getOpenClaimFromClaimsAndPolicy(claims, item.policyRef));
  // An insured bike with neither a claim nor a deprivation ends here, and its card carries no
  // label.
  if (!bubble) {
    return null;
  }
  return (
    <View
      testID={`insured-vehicle-bubble-${item.id}`}
      style={[styles.bubble, { backgroundColor: resolveColor(theme, bubble.background) }]}>
      <BasicBubbleText text={t(bubble.key)} color={bubble.color} />
    </View>
  );
}

/**
 * The bubble is rendered before the picture in the card, so zIndex keeps it on top. The dot's
 * radius is half its side, 4 for 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  bubble: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

export default InsuredVehicleBubbleMessage;
