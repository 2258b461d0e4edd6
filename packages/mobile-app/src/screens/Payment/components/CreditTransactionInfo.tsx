/*
 * Draws one credit movement as a row of fixed height. The label drives the picture, the text, the
 * colour and the sign of the amount, so the row needs no other hint about the kind of movement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { creditBuyDateFormat } from '../../../services/dateFormats';
import { PayPerUseStatus, PayPerUseStatusToText } from '../store/payPerUseStatus';

/**
 * Shared with the movement list, which computes row positions from it. The bottom border is
 * counted inside this height, so it adds nothing to the offset.
 */
export const TRANSACTION_ROW_HEIGHT = 50;

export interface CreditTransactionInfoProps {
  amount: number;
  label?: string | null;
  date?: string | null;
}

/** One credit movement: its picture, label, date and amount. */
export function CreditTransactionInfo({ amount, label, date }: CreditTransactionInfoProps) {
  // Sessions show the amount as it comes, so -1 reads "-1"; other labels, unknown ones included,
  // get a plus sign, so 20 reads "+20".
  const isSession = label === PayPerUseStatus.LOCKING_SESSION;
  return (
    <View style={styles.row} testID="credit-transaction">
      <Icon
        name={label === PayPerUseStatus.USER_PURCHASE ? 'add-shopping-cart' : 'lock-clock'}
        color="secondary.base"
      />
      <View style={styles.texts}>
        <Text fontFamily="semi">{PayPerUseStatusToText(label) ?? ''}</Text>
        <Text fontSize="sm">{creditBuyDateFormat(date) ?? ''}</Text>
      </View>
      <Text fontFamily="semi" testID="credit-transaction-amount" color={isSession ? 'primary.base' : 'tertiary.base'}>
        {isSession ? String(amount) : `+${amount}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TRANSACTION_ROW_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b1b1b1',
  },
  texts: { flex: 1, marginHorizontal: 12 },
});

export default CreditTransactionInfo;
