import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useVoucher } from '../hooks/useVoucher';
import { SET_SELECTED_OFFER } from '../store/offerReducer';
import { purchaseOffers, type PurchaseOffer } from '../store/purchaseOffers';
import { PaymentSheetLock } from './PaymentSheetLock';
import { PromotionalCode } from './PromotionalCode';

/** The lock offers to choose from, the promotion-code area and the pay button. */
export function CreditList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { handleCleanVoucher } = useVoucher();
  const storedOffer = useAppSelector(state => state.offerReducer.selectedOffer);
  const [selected, setSelected] = useState<PurchaseOffer | undefined>(storedOffer);

  const select = (offer: PurchaseOffer) => {
    if (storedOffer) {
      handleCleanVoucher();
    }
    dispatch(SET_SELECTED_OFFER(offer));
    setSelected(offer);
  };

  // The selection and the promotion code live only while the list is shown.
  const clean = useRef(handleCleanVoucher);
  clean.current = handleCleanVoucher;
  useEffect(
    () => () => {
      dispatch(SET_SELECTED_OFFER(undefined));
      clean.current();
    },
    [dispatch],
  );

  return (
    <View>
      {Object.values(purchaseOffers).map(offer => (
        <OfferRow key={`offer-${offer.id}`} offer={offer} isSelected={selected?.id === offer.id} onSelect={select} />
      ))}
      <PromotionalCode />
      <PaymentSheetLock label={t('CreditList.Button.next', 'Next step')} selectedOffer={selected} />
    </View>
  );
}

function OfferRow({
  offer,
  isSelected,
  onSelect,
}: {
  offer: PurchaseOffer;
  isSelected: boolean;
  onSelect: (offer: PurchaseOffer) => void;
}) {
  return (
    <Pressable
      onPressIn={() => onSelect(offer)}
      style={[styles.row, isSelected ? styles.rowSelected : null]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID={`offer-${offer.id}`}>
      <Icon
        name={isSelected ? 'check-box' : 'check-box-outline-blank'}
        color={isSelected ? 'white' : 'primary.base'}
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text fontFamily="semi" color={isSelected ? 'white' : 'primary.base'}>
          {offer.subtitle}
        </Text>
        {offer.freeCredit ? <Text color={isSelected ? 'white' : 'secondary.base'}>{offer.freeCredit}</Text> : null}
      </View>
      <View style={[styles.badge, isSelected ? styles.badgeSelected : null]}>
        <Text fontFamily="semi" color={isSelected ? 'primary.base' : 'white'}>
          {offer.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    boxShadow: '0px 2px 6px rgba(0, 34, 73, 0.15)',
  },
  rowSelected: { backgroundColor: theme.colors.primary.base },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  badge: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: theme.colors.primary.base },
  badgeSelected: { backgroundColor: theme.colors.white },
});

export default CreditList;
