/*
 * Shows the closing thanks of the insurance tunnel and offers one way out. Its button empties the
 * quote and insurance state, cuts the insurance stack back to its home route and then moves to the
 * home screen.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import type { AreaNavigation } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { RESET_ALL_INSURANCE } from '../store/insuranceReducer';
import { RESET_QUOTES_REDUCER } from '../store/quoteReducer';
import { stepLayout } from './stepLayout';

/** The thanks after the payment; the way home starts the insurance afresh. */
export function FinalThankStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerInsuranceOffer', 'InsuranceTunnel'>>();

  // A layout effect runs before the screen is painted, so the control on the right of the header
  // does not show for a moment before it goes. The user therefore leaves through the button, which
  // also clears the state.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  const goHome = () => {
    // Both reducers are cleared before leaving, so the next visit to the insurance does not start
    // from the finished quote or its policy.
    dispatch(RESET_QUOTES_REDUCER());
    dispatch(RESET_ALL_INSURANCE());
    // The order matters. The reset leaves InsuranceOffer as the sole route of the insurance stack,
    // so a later visit does not land on the finished tunnel; the navigate after it then brings the
    // home drawer to the front.
    navigation.reset({ index: 0, routes: [{ name: 'InsuranceOffer' }] });
    navigation.navigate('DrawerHome', { screen: 'Home' });
  };

  return (
    <Screen preset="scroll" style={stepLayout.page}>
      <View style={styles.body}>
        <Text
          testID="onboarding-insurance-final-text-thanks"
          role="heading"
          fontFamily="semi"
          fontSize="h1"
          textAlign="center">
          {t('FinalThankStep.Text.ThankYou', 'Thank you for your trust!')}
        </Text>
        <Icon name="verified-user" size={96} color="tertiary.base" style={styles.picture} />
        <Text fontFamily="semi" textAlign="center" mb={2}>
          {t('FinalThankStep.Text.FullyAssured', 'You are now fully insured!')}
        </Text>
        <Text textAlign="center">
          {t(
            'FinalThankStep.Text.FullyAssuredClaim',
            'If you want, you can now add your invoices and supporting documents to facilitate your procedures in the event of a claim',
          )}
        </Text>
      </View>
      <Button
        testID="onboarding-insurance-final-go-to-home"
        mt={6}
        label={t('FinalThankStep.Text.GoToHome', 'Go back to home')}
        onPress={goHome}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  picture: { marginVertical: 24 },
});

export default FinalThankStep;
