/*
 * Shows the policy about to be paid, with its bike, promotion code field and price, and hands the
 * payment itself to PaymentSheetInsurance. The policy comes from the store and is requested
 * through the quote's serial when it is absent. Policy prices are yearly figures, so they are
 * divided by 12 when the quote is paid monthly. Leaving the screen clears the voucher and the
 * quote, whereas moving to another tunnel step keeps them.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Accordion } from '../../../components/Accordion';
import { Button } from '../../../components/Button';
import { InputText } from '../../../components/form/InputText';
import { Icon } from '../../../components/Icon';
import { KitAccordionDetails } from '../../../components/kit/KitAccordion';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';
import type { AreaNavigation } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useVoucher } from '../../Payment/hooks/useVoucher';
import { isYearlyPayment } from '../model/premiumSplitting';
import { abortPolicy, getPolicyFromQuote } from '../store/policyActions';
import { RESET_QUOTES_REDUCER } from '../store/quoteReducer';
import { DisplayInsurancePrice } from './DisplayInsurancePrice';
import { PaymentSheetInsurance } from './PaymentSheetInsurance';
import { stepLayout } from './stepLayout';

/** A yearly figure in euros for the period paid: the year, or a month of it; none without a figure. */
export function periodFigure(yearly: unknown, isAnnual: boolean): number | undefined {
  // Zero counts as no figure, like NaN or a missing value, and makes the caller show a spinner
  // instead of a price. A yearly 120 gives 120 for annual payment and 10 for monthly.
  if (typeof yearly !== 'number' || !Number.isFinite(yearly) || yearly === 0) {
    return undefined;
  }
  return isAnnual ? yearly : yearly / 12;
}

/** The policy to pay: the bike, a promotion code, the price, a way to start again, and the pay button. */
export function PaymentStep() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerInsuranceOffer', 'InsuranceTunnel'>>();
  const quote = useAppSelector(state => state.quoteReducer);
  const policy = useAppSelector(state => state.insuranceReducer.insurancePolicy);
  const isQuoteLoading = useAppSelector(state => state.insuranceReducer.isQuoteLoading);
  const { handleCheckVoucher, handleCleanVoucher, promotionCodeError, isLoading } = useVoucher();
  // Only the typed text; nothing is checked until Confirm passes it to handleCheckVoucher.
  const [code, setCode] = useState('');

  // Leaving the screen ends the purchase's quote; the tunnel moving to another step keeps it.
  useFocusEffect(
    useCallback(
      () => () => {
        // The cleanup also runs when this step unmounts or its callback changes while the screen
        // is still focused. Without this test, going on to the next step would wipe the quote that
        // step works with.
        if (navigation.isFocused()) {
          return;
        }
        handleCleanVoucher();
        dispatch(RESET_QUOTES_REDUCER());
      },
      [navigation, handleCleanVoucher, dispatch],
    ),
  );

  const serial = quote.serial;
  // Needs a serial, and stops asking once a policy is held. As quote is a dependency, any change
  // to the quote while the policy is still absent sends the request again.
  useEffect(() => {
    if (!policy && serial) {
      dispatch(getPolicyFromQuote({ serial }));
    }
  }, [dispatch, policy, serial, quote]);

  // Tested before the policy, so the overlay covers the screen during loading even if a policy is
  // already held. Both early returns come after the hooks, whose order must not vary.
  if (isQuoteLoading) {
    return <OverlayLoading isVisible />;
  }
  if (!policy) {
    return null;
  }

  // The one switch for the period: the price, the discounted price and the price display below all
  // follow it.
  const isAnnual = isYearlyPayment(quote.policy?.premiumSplitting);
  const price = periodFigure(policy.price, isAnnual);
  // Unlike periodFigure, this keeps a zero: a discounted price of 0 is passed on as 0, and only a
  // non-number becomes null. A yearly 96 is shown as 8 when paying monthly.
  const discounted =
    typeof policy.discountedPrice === 'number'
      ? isAnnual
        ? policy.discountedPrice
        : policy.discountedPrice / 12
      : null;
  // Serves only to show the check icon beside the code field; the discounted amount displayed
  // comes from the policy.
  const discountedWithTaxes = quote.pricing?.annual?.discountedPriceWithTaxes;

  return (
    <Screen preset="scroll" style={stepLayout.page}>
      <View style={[styles.box, { borderColor: resolveColor(theme, 'tertiary.base') }]}>
        <Text fontFamily="semi" fontSize="h2">
          {quote.vehicle?.brand ?? ''}
        </Text>
        <Text>{quote.vehicle?.model ?? ''}</Text>
        <Text mt={1} testID="onboarding-insurance-payment-insured-value">
          {t('PaymentStep.Text.value', 'Insured price: {{insuredPrice}}{{currency}}', {
            insuredPrice: String(policy.insuredValue ?? ''),
            currency: '€',
          })}
        </Text>
      </View>

      <View style={styles.full}>
        <Accordion
          testID="onboarding-insurance-payment-text-promotion-code"
          title={t('PaymentStep.Text.PromotionCode', 'Do you have a promotion code?')}
          fontSize="base">
          <KitAccordionDetails>
            <InputText
              testID="onboarding-insurance-payment-promotion-code"
              accessibilityLabel={t('PaymentStep.Text.PromotionCode', 'Do you have a promotion code?')}
              value={code}
              onChangeText={setCode}
              autoCapitalize="characters"
              maxLength={25}
              placeholder="BONJOUR17"
              InputRightElement={
                <View style={styles.row}>
                  {discountedWithTaxes ? (
                    <Icon
                      testID="onboarding-insurance-payment-promotion-code-icon-valid"
                      name="check-circle"
                      size={20}
                      color="tertiary.base"
                    />
                  ) : null}
                  <Button
                    testID="onboarding-insurance-payment-promotion-code-submit"
                    size="xs"
                    variant="link"
                    label={t('PaymentStep.Button.Confirm', 'Confirm')}
                    isLoading={isLoading}
                    onPress={() => handleCheckVoucher(code, 'INSURANCE')}
                  />
                </View>
              }
            />
            {promotionCodeError ? (
              <Text color="primary.base" mt={1} testID="onboarding-insurance-payment-promotion-code-error">
                {String(promotionCodeError)}
              </Text>
            ) : null}
          </KitAccordionDetails>
        </Accordion>
      </View>

      <Pressable
        testID="onboarding-insurance-payment-abort"
        accessibilityRole="link"
        style={styles.abort}
        onPress={() => {
          // Tested against null rather than for truthiness, so an id of 0 would still be aborted;
          // without an id the press does nothing.
          if (policy.id != null) {
            dispatch(abortPolicy(policy.id));
          }
        }}>
        <Text fontSize="sm" underline color="gray.500">
          {t('PaymentStep.Text.abort', 'Start again from the beginning')}
        </Text>
      </Pressable>

      <View style={[styles.box, { borderColor: resolveColor(theme, 'tertiary.base') }]}>
        <Text fontFamily="semi" mb={2}>
          {t('PaymentStep.Text.MyBikeInsurance', 'My bike insurance')}
        </Text>
        {price === undefined ? (
          <ActivityIndicator
            testID="onboarding-insurance-payment-price-spinner"
            color={resolveColor(theme, 'tertiary.base')}
          />
        ) : (
          <DisplayInsurancePrice isAnnual={isAnnual} offerPrice={price} discountedPrice={discounted} />
        )}
      </View>

      <View style={styles.full}>
        <PaymentSheetInsurance policy={policy} label={t('PaymentStep.Text.AddCardAndPay', 'Add my card and pay')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 8 },
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  abort: { alignSelf: 'center', marginVertical: 8 },
});

export default PaymentStep;
