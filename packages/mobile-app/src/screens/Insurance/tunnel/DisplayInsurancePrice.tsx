/*
 * Formats an insurance price for one period and, when a different discounted price is given, shows
 * that price large with the former one beneath it. It does no conversion between year and month:
 * the caller passes figures that already fit `isAnnual`.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';

export interface DisplayInsurancePriceProps {
  /** one yearly payment; else monthly */
  isAnnual: boolean;
  /** euros for the period, or none */
  offerPrice?: number | null;
  /** euros for the period after a promotion, or none */
  discountedPrice?: number | null;
}

/**
 * Refuses NaN and the infinities as well as null and undefined, while 0 counts as a figure and
 * shows as 0.00.
 */
const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The price to pay, with the promotion price above the former one when a code lowered it. */
export function DisplayInsurancePrice({ isAnnual, offerPrice, discountedPrice }: DisplayInsurancePriceProps) {
  const { t } = useTranslation();
  const price = isFigure(offerPrice) ? offerPrice.toFixed(2) : null;
  const calculating = t('displayInsurancePrice.text.calculating', 'Calculating...');
  // An offer price of 10 gives '10.00€/month' or '10.00€/year'; without a figure the text says the
  // price is being calculated.
  const priceLine =
    price === null
      ? calculating
      : isAnnual
        ? t('displayInsurancePrice.text.price-per-year', '{{offerPrice}}€/year', { offerPrice: price })
        : t('displayInsurancePrice.text.price-per-month', '{{offerPrice}}€/month', { offerPrice: price });

  // A discount equal to the offer is treated as no discount, so 120 and 120 give a single line
  // instead of "120.00€ instead of 120.00€".
  if (!isFigure(discountedPrice) || discountedPrice === offerPrice) {
    return (
      <Text fontFamily="semi" fontSize="h1" textAlign="center" testID="display-insurance-price">
        {priceLine}
      </Text>
    );
  }
  const promotionPrice = discountedPrice.toFixed(2);
  // With 120 and 90 for a year, the large line reads '90.00€/year' and this one 'instead of
  // 120.00€/year'.
  const original =
    price === null
      ? calculating
      : isAnnual
        ? t('displayInsurancePrice.text.original-price-per-year', 'instead of {{offerPrice}}€/year', {
            offerPrice: price,
          })
        : t('displayInsurancePrice.text.original-price-per-month', 'instead of {{offerPrice}}€/month', {
            offerPrice: price,
          });
  return (
    <View>
      <Text fontFamily="semi" fontSize="h1" textAlign="center" testID="display-insurance-price">
        {isAnnual
          ? t('displayInsurancePrice.text.promotion-price-per-year', '{{promotionPrice}}€/year', { promotionPrice })
          : t('displayInsurancePrice.text.promotion-price-per-month', '{{promotionPrice}}€/month', { promotionPrice })}
      </Text>
      <Text textAlign="center" testID="display-insurance-original-price">
        {original}
      </Text>
    </View>
  );
}

export default DisplayInsurancePrice;
