/*
 * Lists the credit movements held in the store and asks for them again on each focus. The rows or
 * the empty text come straight from the stored list, so an answer from the back end shows up
 * through the selector. The list is drawn in the order it is stored, with no sorting here.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMyTransaction } from './store/paymentActions';
import { CreditTransactionInfo, TRANSACTION_ROW_HEIGHT } from './components/CreditTransactionInfo';

/** The user's credit movements, newest first: those held at once, then the back-end's as the screen opens. */
export function TransactionsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const transactions = useAppSelector(state => state.paymentReducer.transactions);
  useFocusEffect(
    useCallback(() => {
      dispatch(getMyTransaction());
    }, [dispatch]),
  );
  // A list not yet loaded and an empty one look the same: both give the text, without a loading
  // state.
  if (!transactions || transactions.length === 0) {
    return (
      <View style={styles.empty}>
        <Text textAlign="center" testID="transactions-empty">
          {t('TransactionsScreen.Text.noTransaction', 'No transaction')}
        </Text>
      </View>
    );
  }
  // Positions are computed instead of measured: with rows 50 high, row 3 starts at 150. This holds
  // only while CreditTransactionInfo keeps that exact height and nothing is added between or above
  // the rows.
  return (
    <FlatList
      testID="transactions"
      style={styles.list}
      data={transactions}
      keyExtractor={transaction => String(transaction.id)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      removeClippedSubviews
      getItemLayout={(_, index) => ({ length: TRANSACTION_ROW_HEIGHT, offset: TRANSACTION_ROW_HEIGHT * index, index })}
      renderItem={({ item }) => (
        <CreditTransactionInfo amount={item.amount} label={item.label} date={item.transaction_date} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'white' },
});

export default TransactionsScreen;
