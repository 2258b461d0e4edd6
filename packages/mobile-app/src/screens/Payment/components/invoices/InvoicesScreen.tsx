/*
 * Chooses between an empty message and a titled list of invoices, and maps the back-end's field
 * names to the props of the InvoiceList row. It fetches nothing: the caller passes the invoices,
 * and a list not yet loaded looks the same as an empty one.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Screen } from '../../../../components/Screen';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../services/i18n';
import type { Invoice } from '../../store/invoiceActions';
import { INVOICE_ROW_HEIGHT, InvoiceList } from './InvoiceList';

/**
 * Invoices in any other status are left out of the list altogether. InvoiceList has a set of the
 * same values for its status line, so a status added here needs adding there to be worded.
 */
const shownStatuses = new Set(['paid', 'open', 'succeeded']);

/** A list of invoices under its title, or "No invoice". The rows move with the screen's own scrolling. */
export function InvoicesScreen({ invoices }: { invoices?: Invoice[] | null }) {
  const { t } = useTranslation();
  if (!invoices || invoices.length === 0) {
    return (
      <Screen>
        <View style={styles.empty}>
          <Text textAlign="center" testID="invoices-empty">
            {t('InvoicesScreen.text.empty', 'No invoice')}
          </Text>
        </View>
      </Screen>
    );
  }
  // The null check comes first so that a hole in the list is dropped before its status is read.
  const rows = invoices.filter(invoice => !!invoice && shownStatuses.has(invoice.status));
  // The list gets its row positions from the fixed height instead of measuring: the row at index 3
  // starts at 3 × 50 = 150 points. Keys are turned into strings, as FlatList expects.
  return (
    <View style={styles.block} testID="invoices">
      <Text fontFamily="semi" fontSize="h2" mb={2}>
        {t('InvoicesScreen.text.billing', 'My billing')}
      </Text>
      <View style={styles.divider} />
      <FlatList
        data={rows}
        scrollEnabled={false}
        keyExtractor={invoice => String(invoice.id)}
        initialNumToRender={8}
        getItemLayout={(_, index) => ({ length: INVOICE_ROW_HEIGHT, offset: INVOICE_ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <InvoiceList
            hostedInvoiceUrl={item.hosted_invoice_url ?? null}
            created={item.created}
            status={item.status}
            amountDue={item.amount_due}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 16, borderRadius: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#b1b1b1', marginBottom: 8 },
  empty: { paddingVertical: 24 },
});

export default InvoicesScreen;
