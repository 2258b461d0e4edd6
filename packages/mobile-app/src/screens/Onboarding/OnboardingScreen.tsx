import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../services/i18n';
import { setItemInStorage } from '../../services/storage';
import { useAppDispatch } from '../../store/hooks';
import { SET_HAS_DONE_ONBOARDING } from '../../store/user/sessionActions';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { RootScreenProps } from '../../navigation/types';

export const ONBOARDING_STORAGE_KEY = 'hasDoneOnboarding';

/** First start: presents the app, then records that it was seen and opens the drawer. */
export function OnboardingScreen({ navigation }: RootScreenProps<'Onboarding'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const handleDone = () => {
    // Not waited for: a failed write only shows the onboarding again at the next start.
    setItemInStorage(ONBOARDING_STORAGE_KEY, 'true');
    dispatch(SET_HAS_DONE_ONBOARDING(true));
    navigation.navigate('App');
  };

  return (
    <Screen preset="fixed" unsafe>
      <View style={styles.slide}>
        <Text
          role="heading"
          aria-level={1}
          color="secondary.base"
          fontFamily="semi"
          fontSize="h2"
          textAlign="left"
          mx={4}>
          {t('OnboardingScreen.title.transparentBicycleInsurance', 'Reliable bicycle insurance')}
        </Text>
        <Text mt={2} mx={4}>
          {t(
            'OnboardingScreen.text.insureBikeResume',
            'Manage your policy or insure your bike simply, with Kordavin insurance.',
          )}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button
          variant="secondary"
          testID="onboarding-done"
          onPress={handleDone}
          accessibilityLabel="arrow-right"
          label=""
          endIcon={<Icon name="arrow-forward" color="white" size={25} />}
          w="25%"
          mx={4}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center' },
  bottom: { alignItems: 'flex-end', marginBottom: 16 },
});

export default OnboardingScreen;
