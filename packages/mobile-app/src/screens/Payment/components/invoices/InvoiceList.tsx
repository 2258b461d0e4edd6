/*
 * Draws one invoice as a pressable row. The raw values go through the formatting helpers on the
 * way to the screen, and an open invoice stands out by its background, icon colour and larger
 * status text. A press hands the row's address to openInvoicePage.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { resolveColor, useTheme } from '../../../../components/theme';
import { InvoiceDateFormat } from '../../../../services/dateFormats';
import { useTranslation } from '../../../../services/i18n';
import { openInvoicePage } from '../../openInvoicePage';
import { capitalizeWords, formatedInvoiceStatus, formatedPrice } from './invoiceTexts';

/**
 * Minimum row height in points, also used by InvoicesScreen to compute its list offsets, so a
 * change here affects both.
 */
export const INVOICE_ROW_HEIGHT = 50;

export interface InvoiceListProps {
  /**
   * Passed on as it is, null included; the row stays pressable either way.
   */
  hostedInvoiceUrl: string | null;
  created: number;
  status: string;
  /**
   * In cents: 1250 is shown as 12.50€. An amount that is not a finite number leaves the figure
   * blank before the euro sign.
   */
  amountDue: number;
}

/**
 * Statuses that get a status line. The check matters because formatedInvoiceStatus words any
 * status it does not know as canceled.
 */
const shownStatuses = new Set(['paid', 'open', 'succeeded']);

/** One invoice: its date, amount and status; a press opens its page at the payment provider. */
export function InvoiceList({ hostedInvoiceUrl, created, status, amountDue }: InvoiceListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Still to be paid, which selects the highlighted look. In English its status text goes from "
  // waiting for payment" to " Waiting For Payment" through capitalizeWords, which keeps the
  // leading space.
  const isOpen = status === 'open';
  const color = isOpen ? 'primary.base' : 'secondary.base';
  return (
    <Pressable
      accessibilityRole="button"
      testID="invoice-row"
      onPress={() => openInvoicePage(hostedInvoiceUrl)}
      style={({ pressed }) => [
        styles.row,
        isOpen && { backgroundColor: resolveColor(theme, 'primary.white') },
        pressed && styles.pressed,
      ]}>
      <Icon name="receipt" color={color} testID="invoice-receipt" />
      <View style={styles.texts}>
        <Text fontSize="sm">{`Facture du ${InvoiceDateFormat(created) ?? ''}`}</Text>
        <Text fontSize="sm">{`${t('InvoiceList.Text.price', 'Price: ')}${formatedPrice(amountDue) ?? ''}€`}</Text>
        {shownStatuses.has(status) ? (
          <Text fontSize="sm">
            {t('InvoiceList.Text.status', 'Status: ')}
            <Text testID="invoice-status" fontSize={isOpen ? 16 : 14} color={isOpen ? 'primary.base' : 'tertiary.base'}>
              {capitalizeWords(formatedInvoiceStatus(status))}
            </Text>
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" color={color} testID="invoice-chevron" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: INVOICE_ROW_HEIGHT, paddingHorizontal: 8 },
  pressed: { transform: [{ scale: 0.96 }] },
  texts: { flex: 1, marginHorizontal: 10 },
});

export default InvoiceList;
