/*
 * Draws a policy card and sends a press to one of two places. A card waiting for its first payment
 * resumes the subscription tunnel at the payment step, after the store has been prepared for it;
 * the other types open the policy's detail screen. Sizes follow the window, so the card adapts
 * when it is rotated or resized.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Text } from '../../../components/Text';
import type { InsuranceStackParamList } from '../../../navigation/types';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { SET_CURRENT_PERSONAL_LOCK } from '../../Equipment/store/personalLocksReducer';
import { SET_CURRENT_VEHICLE } from '../../Equipment/store/vehiclesReducer';
import { capitalized } from '../../Equipment/documents/DocumentAccordions';
import type { Vehicle } from '../../Equipment/model/equipmentRecords';
import { isBikeMissingInfos } from '../model/policyRules';
import { getQuote } from '../store/quoteActions';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import { InsuredVehicleBubbleMessage } from './InsuredVehicleBubbleMessage';
import { CARD_TYPES, isGreyCard, type InsuredVehicleCard } from './insuredVehicleCards';

/** The card's last line, a fixed French text in every language. */
function actionLine(card: InsuredVehicleCard): string {
  switch (card.type) {
    case CARD_TYPES.INSURED:
      // An insured policy being cancelled keeps its INSURED type, so the flag is what changes the
      // text.
      return card.isCancel ? 'En cours de résiliation >' : "Plus d'information >";
    case CARD_TYPES.PROGRAMMED: {
      // A missing or unparsable date gives an empty string, and the sentence then ends without a
      // date. DD pads the day: the 5th is written 05.
      const start =
        card.startDate && dateLib(card.startDate).isValid() ? dateLib(card.startDate).format('DD MMMM YYYY') : '';
      return `Assurance active à partir du ${start} `;
    }
    // Covers both payment waits as well as suspended, terminated and ended policies.
    default:
      return 'Compléter >';
  }
}

/** One card of the insured-bike carousel: the bike, its status and where a press leads. */
export function InsuredVehicleItem({ item }: { item: InsuredVehicleCard }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<InsuranceStackParamList>>();
  const window = useWindowDimensions();
  const bike = item.vehicle_object;
  // The user's own picture wins over the default one. An empty string counts as absent, and with
  // neither the drawing is shown.
  const picture = (bike?.picture || bike?.default_picture) as string | undefined;

  const onPress = async () => {
    // Only this type enters the tunnel. RECONDUCT_WAITING_FOR_PAYMENT, though also a payment wait,
    // goes to the detail screen.
    if (item.type === CARD_TYPES.WAITING_PAYMENT_POLICY) {
      dispatch(SET_CURRENT_VEHICLE(bike as Vehicle | undefined));
      // Clears the lock chosen earlier, so that it does not stay selected alongside this bike.
      dispatch(SET_CURRENT_PERSONAL_LOCK(null));
      // The quote and the step are awaited in turn before navigating, so the tunnel opens once
      // both dispatches have settled.
      await dispatch(getQuote(item.quoteID));
      await dispatch(setTunnelStep({ step: STEPS.PAYMENT }));
      navigation.navigate('InsuranceTunnel');
      return;
    }
    navigation.navigate('InsuredVehicle', { selectedPolicy: item.policyRef, policyId: item.policyRef.id });
  };

  // The title falls back from the name to the model. The subtitle avoids repeating it: a bike
  // named 'Daily' with brand 'A' and model 'City' gives 'Daily' over 'A - City', and without a
  // name 'City' over 'A'.
  const name = String(bike?.name || bike?.model || '');
  const subtitle = bike?.name ? [bike?.brand, bike?.model].filter(Boolean).join(' - ') : String(bike?.brand ?? '');

  return (
    <Pressable
      accessibilityRole="button"
      testID={`insured-vehicle-card-${item.id}`}
      onPress={onPress}
      style={[styles.card, { width: window.width * 0.95 }, isGreyCard(item.type) ? styles.grey : styles.white]}>
      <InsuredVehicleBubbleMessage item={item} />
      <View style={[styles.picture, { height: window.height * 0.3 }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : (
          <BikeDrawing height={window.height * 0.15} />
        )}
      </View>
      <View style={styles.body}>
        {isBikeMissingInfos(bike) ? (
          <Text color="oranges.base">{t('InsuredVehicleVehicleItem.Text.missingInfos')}</Text>
        ) : (
          <>
            <Text fontFamily="semi" fontSize="h3">
              {capitalized(name)}
            </Text>
            <Text>{capitalized(subtitle)}</Text>
            {item.parameters?.should_display_policy_informations ? (
              <View style={styles.value}>
                <Text>{t('InsuredVehicleVehicleItem.Text.Value')}</Text>
                <Text fontFamily="semi">{`${item.insuredValue ?? 0}€`}</Text>
              </View>
            ) : null}
          </>
        )}
        <Text underline mt={2} testID={`insured-vehicle-action-${item.id}`}>
          {actionLine(item)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture to the card's rounded corners. With a window of 400 by 800,
 * the card is 380 wide, its picture area 240 high and the fallback drawing 120.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden' },
  white: { backgroundColor: 'white' },
  grey: { backgroundColor: '#f2f2f2' },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  body: { padding: 12 },
  value: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

export default InsuredVehicleItem;
