/*
 * Loads the invoices of the policy named in the route and passes what the store holds to
 * InvoicesScreen, which also covers the time before they arrive.
 */
import React, { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { getMyPolicyInvoices } from '../../../Insurance/store/policyActions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { Invoice } from '../../store/invoiceActions';
import { InvoicesScreen } from './InvoicesScreen';

/** The invoices of one insurance policy: the route parameter `policy`, or `policyId` (the address's). */
export function VehicleInvoices() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = route.params as { policy?: { id?: string | number }; policyId?: string | number } | undefined;
  // The id inside the policy object wins over policyId. With ?? only null and undefined fall
  // through, so an id of 0 is kept.
  const policyId = params?.policy?.id ?? params?.policyId;
  const invoices = useAppSelector(state => state.insuranceReducer.insuranceInvoices?.invoices) as
    Invoice[] | null | undefined;

  useEffect(() => {
    // Nothing is requested without an id; the tests are spelled out so that 0 still counts as one.
    // A changed id triggers a new request.
    if (policyId !== undefined && policyId !== null && policyId !== '') {
      dispatch(getMyPolicyInvoices(policyId));
    }
  }, [dispatch, policyId]);

  return <InvoicesScreen invoices={invoices} />;
}

export default VehicleInvoices;
