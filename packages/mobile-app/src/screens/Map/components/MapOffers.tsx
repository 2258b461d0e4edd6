/*
 * Provides two entry points to the same insurance offer screen: a card with a sentence and a
 * button, and a bare button that MapButtons places at the bottom of the map. Neither looks at the
 * user or the policies, so the parent has to decide when each one is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import type { AreaNavigation } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';

/** The insurance offer card shown to a signed-out user. */
export function MapOffers() {
  const { t } = useTranslation();
  // The type parameters name the drawer area and screen this is rendered in, so the compiler can
  // check the route name passed to navigate.
  const navigation = useNavigation<AreaNavigation<'DrawerHome', 'Home'>>();
  return (
    <View style={styles.card}>
      <Text textAlign="center">{t('MapOffers.text.testInsurance', 'Insure your bike at the best price')}</Text>
      <Button
        variant="tertiary"
        color="secondary.base"
        testID="map-button-insurance"
        label={t('MapOffers.button.insurance', 'Insurance')}
        onPress={() => navigation.navigate('DrawerInsuranceOffer')}
      />
    </View>
  );
}

/** The button that leads a user without a usable policy to the insurance offer. */
export function InsureMyBikeButton() {
  // MapButtons renders this only once loading is over and both policy lists are empty.
  const { t } = useTranslation();
  const navigation = useNavigation<AreaNavigation<'DrawerHome', 'Home'>>();
  return (
    <Button
      variant="tertiary"
      color="secondary.base"
      fontFamily="semi"
      testID="insure-my-bike-button"
      label={t('InsureMyBikeButton.button.insureMyBike', 'Insure my bike')}
      onPress={() => navigation.navigate('DrawerInsuranceOffer')}
    />
  );
}

/**
 * The shadow is spread last, so its keys would win over equal ones set above it.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    marginBottom: 20,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: 'white',
    ...theme.shadows['1'],
  },
});

export default MapOffers;
