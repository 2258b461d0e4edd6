/*
 * Lists the requests expected from the partner invoice calls, including the default sort and the
 * reordered fields of a status update.
 */
import { describeOperations } from '../../testing';

describeOperations('partnerInvoices', [
  {
    name: 'find default',
    // With no argument the list is sorted newest first by creation date.
    call: api => api.partnerInvoices.find(),
    backend: 'insurance',
    method: 'GET',
    path: '/partner-invoices',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'findOne',
    call: api => api.partnerInvoices.findOne(3),
    backend: 'insurance',
    method: 'GET',
    path: '/partner-invoices/3',
  },
  {
    name: 'count default',
    // The count carries the same default sort as the list.
    call: api => api.partnerInvoices.count(),
    backend: 'insurance',
    method: 'GET',
    path: '/partner-invoices/count',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'generateInvoices',
    call: api => api.partnerInvoices.generateInvoices(7, '2026-03'),
    backend: 'insurance',
    method: 'POST',
    path: '/partner-invoices',
    body: { partnerId: 7, month: '2026-03' },
  },
  {
    name: 'updateStatus takes the sending date before the payment date',
    // Two different dates are used so that a mix-up between sending and payment would change the
    // expected body.
    call: api => api.partnerInvoices.updateStatus(3, 'PAID', '2026-03-01', '2026-03-15', 120),
    backend: 'insurance',
    method: 'PUT',
    path: '/partner-invoices/3/status',
    body: { status: 'PAID', payment_date: '2026-03-15', sending_date: '2026-03-01', paid_amount: 120 },
  },
]);
