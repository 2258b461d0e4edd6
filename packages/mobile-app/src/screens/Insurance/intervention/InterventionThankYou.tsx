/*
 * Confirms a sent request and leads back to the previous screen. The form and this view are
 * switched by the same store flag, so the button has to reset it as well as navigate.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { clearIntervention } from '../store/jungleActions';

/** Shown once the request is sent; its button clears the request and goes back. */
export function InterventionThankYou() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <View style={styles.body} testID="intervention-done">
      <Text fontFamily="semi" fontSize="h3" textAlign="center" mt={6}>
        {t('JungleForm.interventionDone1', 'Thank you for submitting the intervention request form!')}
      </Text>
      <Text textAlign="center" mt={3}>
        {t('JungleForm.interventionDone2', 'Our operations team at Jungle Bike will review it.')}
      </Text>
      <Button
        testID="intervention-done-back"
        mt={6}
        variant="tertiary"
        label={t('JungleForm.Button.goBack', 'Return to insurance details')}
        onPress={async () => {
          // Cleared before leaving, otherwise reopening the request screen would show the
          // thank-you again instead of an empty form.
          await dispatch(clearIntervention());
          // With nothing to go back to, the user stays here, and the cleared flag brings up a new
          // form.
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12 },
});
