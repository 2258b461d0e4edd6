/*
 * Shows the saved cards above the user's invoices and asks for fresh data each time the screen
 * gains focus. The invoices are read from the Redux store, so a reload reaches the list through
 * the selector, and the overlay follows the loading flag of the cards hook alone.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { getMyInsurancePolicies } from '../Insurance/store/policyActions';
import { useStore } from 'react-redux';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { InvoicesScreen } from './components/invoices/InvoicesScreen';
import { PaymentMethod } from './components/cards/PaymentMethod';
import { useCards } from './hooks/useCards';
import { getInvoices } from './store/invoiceActions';

export const OPEN_POLICIES_FILTER = 'policyType=INSURANCE&policyStatus_nin=WITHOUT_EFFECT';

/** The card and invoice screen: the saved cards, then the user's invoices. */
export function PaymentMethodScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isLoading } = useCards();
  const invoices = useAppSelector(state => state.invoiceReducer.invoices);

  useFocusEffect(
    useCallback(() => {
      dispatch(getInvoices());
      // Read at focus time rather than through a selector, so a change of the policies neither
      // re-renders the screen nor runs the effect again. Only null asks for a load: an empty list
      // counts as already loaded.
      if (store.getState().insuranceReducer.openPolicies === null) {
        dispatch(getMyInsurancePolicies({ filter: OPEN_POLICIES_FILTER }));
      }
    }, [dispatch, store]),
  );

  return (
    <Screen preset="scroll" style={styles.body}>
      <OverlayLoading isVisible={isLoading} />
      <PaymentMethod />
      <InvoicesScreen invoices={invoices} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});

export default PaymentMethodScreen;
