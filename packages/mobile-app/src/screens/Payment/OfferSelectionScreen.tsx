/*
 * Draws the current credit balance above the list of offers, both inside one scrolling screen. The
 * balance and the loading flag come straight from the payment state in the store, so a change
 * there redraws the screen without any local state or effect. The list takes no props from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import theme, { screenSize } from '../../components/theme';
import { useTranslation } from '../../services/i18n';
import { useAppSelector } from '../../store/hooks';
import { CreditList } from './components/CreditList';
import { CreditPicture } from './components/CreditPicture';
import { Divider } from './components/Divider';

/** "Choose your formula": the balance and the lock offers. Loads nothing: the home has loaded the balance. */
export function OfferSelectionScreen() {
  const { t } = useTranslation();
  // This is the shared flag of the payment state, not one owned by this screen, so whatever sets
  // it in the store also shows the overlay here.
  const isLoading = useAppSelector(state => state.paymentReducer.isLoading);
  const credits = useAppSelector(state => state.paymentReducer.credits);
  // The overlay does not replace the content: the title, balance and list stay mounted while
  // loading, and the balance shows the value currently in the store. On extra-small screens the
  // title drops from the h2 size to base.
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <Divider />
      <OverlayLoading isVisible={isLoading} />
      <Text textAlign="center" fontFamily="semi" fontSize={screenSize.xs ? 'base' : 'h2'}>
        {t('OfferSelectionScreen.Text.chooseFormula', 'Choose your formula')}
      </Text>
      <View style={styles.card}>
        <Text>{t('OfferSelectionScreen.Text.credits', 'Your credits')}</Text>
        <View style={styles.balance}>
          <Text fontSize="h1" fontFamily="semi" testID="offer-selection-credits">
            {String(credits)}
          </Text>
          <CreditPicture />
        </View>
      </View>
      <CreditList />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    marginVertical: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    boxShadow: '0px 2px 6px rgba(0, 34, 73, 0.15)',
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export default OfferSelectionScreen;
