/*
 * Lets the user choose between a policy still awaiting payment and a new bike to insure. Both
 * bikes are drawn as radio-like cards, and validating reads the chosen card. The pending card goes
 * back to the tunnel with the quote already held, while the new card gives the policy up and then
 * has a quote made from the current vehicle. The policy, the quote and the vehicle come from three
 * different reducers. A failed abort stops the path before a new quote is asked for.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Button } from '../../../components/Button';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { useTranslation } from '../../../services/i18n';
import { authError } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { isMonthlyPayment } from '../model/premiumSplitting';
import { abortPolicy } from '../store/policyActions';
import { createQuotefromOldVehicle, type OldVehicle } from '../store/quoteActions';
import { stepLayout } from './stepLayout';

/**
 * null means that no card has been pressed yet, which keeps the continue button disabled; once a
 * card is pressed there is no way back to null.
 */
type Choice = 'pending' | 'new' | null;

/** Brand and model texts longer than 20 characters are cut to 17 and "...". */
export const shortName = (text: unknown): string => {
  // Brand and model arrive untyped, so null and undefined become '' and a number becomes its text.
  const value = text == null ? '' : String(text);
  // 'Cannondale Synapse Carbon' has 25 characters and becomes 'Cannondale Synaps...', which is 17
  // plus 3, so 20 in total. A text of exactly 20 characters is left whole.
  return value.length > 20 ? `${value.slice(0, 17)}...` : value;
};

/**
 * Changes the first character and leaves the rest as typed: 'trek - FX 3' becomes 'Trek - FX 3'.
 */
const capitalised = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** The pending policy's amount for its rhythm: "10.00€/month" or "120.00€/year". */
export function pendingAmount(
  policy: { price?: unknown; premium_splitting?: unknown },
  periods: { month: string; year: string },
): string {
  // The policy's price is for a year, in euros. A missing or non-numeric price becomes 0, so the
  // text reads 0.00€ rather than NaN.
  const price = Number(policy.price) || 0;
  // With a price of 120, a monthly policy gives 120 / 12 = '10.00€/month'; another rhythm gives
  // '120.00€/year'.
  return isMonthlyPayment(policy.premium_splitting)
    ? `${(price / 12).toFixed(2)}€/${periods.month}`
    : `${price.toFixed(2)}€/${periods.year}`;
}

/**
 * The fields are `unknown` because one caller passes values from an untyped record. BikeBox
 * narrows the pictures itself and leaves the two names to shortName; `amount` comes in already
 * formatted.
 */
interface BikeBoxProps {
  picture?: unknown;
  defaultPicture?: unknown;
  brand?: unknown;
  model?: unknown;
  amount: string;
  testID: string;
}

function BikeBox({ picture, defaultPicture, brand, model, amount, testID }: BikeBoxProps) {
  // Takes the bike's own picture before the default one and skips values that are not text or are
  // empty. With neither usable, the drawing is shown in a box of the same size.
  const shown = [picture, defaultPicture].find(value => typeof value === 'string' && value !== '') as
    string | undefined;
  return (
    <View style={styles.bikeBox} testID={testID}>
      {shown ? (
        <Image source={{ uri: shown }} accessibilityLabel="vélo" alt="vélo" style={styles.picture} />
      ) : (
        <View accessibilityLabel="vélo" style={styles.picture}>
          <BikeDrawing height={40} />
        </View>
      )}
      <View style={styles.bikeTexts}>
        <Text fontFamily="semi">{shortName(brand)}</Text>
        <Text>{shortName(model)}</Text>
        <Text fontFamily="semi">{amount}</Text>
      </View>
    </View>
  );
}

/**
 * Before insuring a bike: finish the other bike's policy awaiting payment, or give it up for this bike. The page
 * follows the bike chosen and the policy found for it; opened without them (a reload, an address typed), it gives
 * way to the insurance home.
 */
export function CheckUnpaidPolicyBeforeTunnel() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{
    navigate(name: string): void;
    reset(state: { index: number; routes: { name: string }[] }): void;
  }>();
  const quote = useAppSelector(state => state.quoteReducer);
  const policy = useAppSelector(state => state.insuranceReducer.insurancePolicy);
  const isQuoteLoading = useAppSelector(state => state.insuranceReducer.isQuoteLoading);
  const vehicle = useAppSelector(state => state.vehiclesReducer.currentVehicle);
  const [choice, setChoice] = useState<Choice>(null);
  // opened without them; a policy given up here leaves while the new quote is prepared
  const [openedWithout] = useState(() => !policy || !policy.price || !vehicle);
  // openedWithout is fixed by the first render. If the abort in validate takes the policy out of
  // the store, the page draws nothing, but this effect does not send the user to the insurance
  // home while the new quote is being made.
  useEffect(() => {
    if (openedWithout) {
      // A reset replaces the stack, so going back does not return to this empty page.
      navigation.reset({ index: 0, routes: [{ name: 'InsuranceOffer' }] });
    }
  }, [openedWithout, navigation]);

  // Placed after the hooks, since React needs the same hooks to run at each render. A price of 0
  // counts as no price here. Below this line the policy and the vehicle are known to exist.
  if (!policy || !policy.price || !vehicle) {
    return null;
  }
  if (isQuoteLoading) {
    return <OverlayLoading />;
  }

  const amount = pendingAmount(policy, {
    month: t('BikeAndLevyDetails.period.month', 'month'),
    year: t('BikeAndLevyDetails.period.year', 'year'),
  });
  // A policy without its vehicle object gives an empty record, so its pictures fall back to the
  // drawing and its name is reduced to the bare dash.
  const policyBike = (policy.vehicle_object ?? {}) as Record<string, unknown>;
  const bikeName = `${vehicle.brand ?? ''} - ${vehicle.model ?? ''}`;
  const policyBikeName = `${policyBike.brand ?? ''} - ${policyBike.model ?? ''}`;

  const validate = async () => {
    if (choice === 'new' && policy.id != null) {
      // The abort comes first: creating the quote before it could leave the user with a new quote
      // and the old policy still pending.
      const aborted = await dispatch(abortPolicy(policy.id));
      // Dispatching the thunk resolves even when it fails, so a failure shows as a rejected action
      // to match and not as an exception to catch.
      if (abortPolicy.rejected.match(aborted)) {
        // the policy still waits for payment: no new quote on top of it
        dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
        return;
      }
      // This path does not call navigate itself; the move to the tunnel follows from the
      // dispatched action.
      await dispatch(createQuotefromOldVehicle({ vehicle: vehicle as unknown as OldVehicle }));
      return;
    }
    navigation.navigate('InsuranceTunnel');
  };

  // A plain function returning elements, not a component. A component declared inside the render
  // would be a new type each time, and React would then remount both cards at every press.
  const card = (value: Exclude<Choice, null>, children: React.ReactNode) => {
    const isChosen = choice === value;
    return (
      <Pressable
        testID={`check-unpaid-policy-card-${value}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isChosen }}
        onPress={() => setChoice(value)}
        style={[
          styles.card,
          isChosen ? styles.chosen : styles.notChosen,
          { borderColor: isChosen ? theme.colors.tertiary.base : theme.colors.secondary.light },
          isChosen ? { backgroundColor: theme.colors.tertiary.light } : null,
        ]}>
        {children}
      </Pressable>
    );
  };

  // The pending card takes its pictures from the policy's vehicle but its brand and model from the
  // held quote, the one the tunnel resumes with.
  return (
    <Screen preset="scroll" style={stepLayout.page}>
      <Text fontFamily="semi" fontSize="h2" textAlign="center" mb={2}>
        {t('CheckUnpaidPolicyBeforeTunnel.Text.attention', 'Warning')}
      </Text>
      <Text fontFamily="semi" mb={2}>
        {t('CheckUnpaidPolicyBeforeTunnel.Text.alreadyHave', 'You already have an insurance policy awaiting payment')}
      </Text>
      <Text mb={4}>
        {t(
          'CheckUnpaidPolicyBeforeTunnel.Text.choiceText',
          'You can finalize the insurance policy you started previously, or continue to insure your ',
        )}
        {capitalised(bikeName)}
      </Text>
      {card(
        'pending',
        <>
          <Text fontFamily="semi" mb={2}>
            {t('CheckUnpaidPolicyBeforeTunnel.Text.finalizePending', 'Finalize the pending policy')}
          </Text>
          <BikeBox
            testID="check-unpaid-policy-pending-bike"
            picture={policyBike.picture}
            defaultPicture={policyBike.default_picture}
            brand={quote.vehicle?.brand}
            model={quote.vehicle?.model}
            amount={amount}
          />
          <Text italic mt={2}>
            {t('CheckUnpaidPolicyBeforeTunnel.Text.comeBack', 'And come back later to insure the other bike')}
          </Text>
        </>,
      )}
      {card(
        'new',
        <>
          <Text fontFamily="semi" mb={2}>
            {t('CheckUnpaidPolicyBeforeTunnel.Text.startNew', 'Insure this bike')}
          </Text>
          <BikeBox
            testID="check-unpaid-policy-new-bike"
            picture={vehicle.picture}
            defaultPicture={vehicle.default_picture}
            brand={vehicle.brand}
            model={vehicle.model}
            amount={`${vehicle.price ?? ''}€`}
          />
          <Text italic mt={2}>
            {t('CheckUnpaidPolicyBeforeTunnel.Text.andCancel', 'And cancel the policy pending payment')}
          </Text>
        </>,
      )}
      <Text mt={4} mb={4}>
        {t('CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText1', 'If you choose to insure the')} {bikeName},{' '}
        {t('CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText2', 'the insurance policy pending payment for the')}{' '}
        {policyBikeName},{' '}
        {t(
          'CheckUnpaidPolicyBeforeTunnel.Text.ifChoiceText3',
          'will be permanently deleted and you will have to fill in all the informations again.',
        )}
      </Text>
      <Button
        testID="check-unpaid-policy-continue"
        label={t('CheckUnpaidPolicyBeforeTunnel.Button.continue', 'Validate my choice')}
        isDisabled={choice === null}
        onPress={validate}
      />
    </Screen>
  );
}

export default CheckUnpaidPolicyBeforeTunnel;

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, padding: 12, marginBottom: 12 },
  chosen: { borderWidth: 3 },
  notChosen: { borderWidth: 1, backgroundColor: 'white' },
  bikeBox: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bikeTexts: { flex: 1, marginLeft: 12 },
});
