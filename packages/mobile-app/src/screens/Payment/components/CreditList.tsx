/*
 * Lets the user pick a lock offer, add a promotion code and go on to pay. The choice is held
 * twice: in the store for the other parts of the purchase, and locally for the highlighted row and
 * the pay button. Changing the offer drops the code, and leaving the list clears both the code and
 * the stored choice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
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
import { PRIMARY_STRONG } from './colors';

/** The lock offers to choose from, the promotion-code area and the pay button. */
export function CreditList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { handleCleanVoucher } = useVoucher();
  const storedOffer = useAppSelector(state => state.offerReducer.selectedOffer);
  // The stored offer is only the starting value; later changes in the store do not move the
  // highlight, which is why select writes to both places.
  const [selected, setSelected] = useState<PurchaseOffer | undefined>(storedOffer);

  const select = (offer: PurchaseOffer) => {
    // With no offer stored yet there is nothing to replace, so a code entered before the first
    // choice survives it. Any later press clears the code, even one on the row already chosen.
    if (storedOffer) {
      handleCleanVoucher();
    }
    dispatch(SET_SELECTED_OFFER(offer));
    setSelected(offer);
  };

  // The selection and the promotion code live only while the list is shown.
  const clean = useRef(handleCleanVoucher);
  // Refreshed on every render so that the cleanup below, created once, still calls the latest
  // handler and not the one from the first render.
  clean.current = handleCleanVoucher;
  // The effect does nothing on mount and only returns a cleanup. Listing handleCleanVoucher as a
  // dependency would run that cleanup whenever the function changed, and so lose the selection
  // while the list is still on screen.
  useEffect(
    () => () => {
      dispatch(SET_SELECTED_OFFER(undefined));
      clean.current();
    },
    [dispatch],
  );

  // Rows are compared by id, not by reference, so an equal copy of the offer coming from the store
  // is still highlighted. Until a row is chosen, the pay button receives undefined and a press on
  // it does nothing.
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

// A row is chosen on touch-down, with no press-in delay (the browser's pressable waits 50 ms by default and
// reports no press-in at all for a quicker click).
const pressInAtOnce = (Platform.OS === 'web' ? { delayPressIn: 0 } : { unstable_pressDelay: 0 }) as PressableProps;

/**
 * Holds no state of its own: the parent decides which row is selected, so two rows cannot be
 * highlighted at once as long as the ids differ.
 */
function OfferRow({
  offer,
  isSelected,
  onSelect,
}: {
  offer: PurchaseOffer;
  isSelected: boolean;
  onSelect: (offer: PurchaseOffer) => void;
}) {
  // The icon looks like a check box, but the role is "radio" because choosing one offer replaces
  // the other. The free-credit text is left out when the offer has none.
  return (
    <Pressable
      {...pressInAtOnce}
      onPressIn={() => onSelect(offer)}
      style={[styles.row, isSelected ? styles.rowSelected : null]}
      role="radio"
      aria-checked={isSelected}
      testID={`offer-${offer.id}`}>
      <Icon name={isSelected ? 'check-box' : 'check-box-outline-blank'} color={isSelected ? 'white' : PRIMARY_STRONG} />
      <View style={styles.texts}>
        <Text fontFamily="semi" color={isSelected ? 'white' : PRIMARY_STRONG}>
          {offer.subtitle}
        </Text>
        {offer.freeCredit ? <Text color={isSelected ? 'white' : 'secondary.base'}>{offer.freeCredit}</Text> : null}
      </View>
      <View style={[styles.badge, isSelected ? styles.badgeSelected : null]}>
        <Text fontFamily="semi" color={isSelected ? PRIMARY_STRONG : 'white'}>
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
  rowSelected: { backgroundColor: PRIMARY_STRONG },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  badge: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: PRIMARY_STRONG },
  badgeSelected: { backgroundColor: theme.colors.white },
});

export default CreditList;
