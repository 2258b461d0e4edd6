/*
 * Builds a page in two independent halves: the policies in the store decide between the carousel
 * and the offer at the top, and the signed-in user decides between the insure button and the login
 * and register buttons at the foot. Two focus effects keep the store up to date, one for quotes
 * and the selected policy, one for the policy list. The component holds no local state, so what it
 * shows changes only through the store, the language or the theme constants it reads.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { screenSize } from '../../../components/theme';
import type { DrawerParamList, InsuranceStackParamList } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { phoneFrRegExp } from '../../../services/validation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setFrom } from '../../../store/navReducer';
import { getMyInsurancePolicies, OWN_POLICIES_FILTER, resetPolicyState } from '../store/policyActions';
import { getMyQuotes } from '../store/quoteActions';
import { InsuredVehiclesCarousel } from './InsuredVehiclesCarousel';
import { INSURANCE_HOME_PADDING } from './homeLayout';
import { hasShownPolicies } from './insuredVehicleCards';
import { OfferScreenTopBlock } from './OfferScreenTopBlock';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

/** The user's open quotes, newest first. */
export const OPEN_QUOTES_FILTER = `status=${encodeURIComponent('OPEN')}&_sort=${encodeURIComponent('created_at:DESC')}`;

/**
 * The intersection lets one navigation object reach both the insurance stack's routes and the
 * drawer's, which openAuth needs for DrawerAuth.
 */
type HomeNavigation = NavigationProp<InsuranceStackParamList & DrawerParamList>;

/** The insurance home: the user's insured bikes, or the offer, and the way into the subscription tunnel. */
export function InsuranceScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const user = useAppSelector(state => state.authReducer.user);
  const policies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  const selectedPolicy = useAppSelector(state => state.insuranceReducer.insurancePolicy);
  const isLoading = useAppSelector(state => state.insuranceReducer.isLoading);
  // Serves only as a condition here: while a serial is set, the focus effect below does not ask
  // for the open quotes.
  const serial = useAppSelector(state => state.quoteReducer.serial);

  // Runs on each focus, and again while focused when one of the listed values changes. useCallback
  // is required: a new function at each render would restart the effect each time, and its
  // dispatches could cause further renders.
  useFocusEffect(
    useCallback(() => {
      if (user && !serial) {
        dispatch(getMyQuotes({ filter: OPEN_QUOTES_FILTER }));
      }
      // Drops the policy left selected by an earlier visit. The check avoids a dispatch when
      // nothing is selected.
      if (selectedPolicy) {
        dispatch(resetPolicyState());
      }
    }, [dispatch, user, serial, selectedPolicy]),
  );

  // A bike insured since the last visit (the thanks step, then back) shows on return.
  const userId = user?.id;
  // Depends on the id and not on the user object, so a profile update that keeps the same id does
  // not load the policies again. A signed-out visitor has no id and triggers no request.
  useFocusEffect(
    useCallback(() => {
      if (userId != null) {
        dispatch(getMyInsurancePolicies({ filter: OWN_POLICIES_FILTER }));
      }
    }, [dispatch, userId]),
  );

  const openAuth = (screen: 'Login' | 'Register') => {
    // The origin is stored before navigating, so it is already in the store when the
    // authentication screen opens.
    dispatch(setFrom('INSURANCE'));
    navigation.navigate('DrawerAuth', { screen });
  };

  const phone = user?.phone;
  // A missing or empty phone gives false, the same as a number the pattern refuses: the insure
  // button is disabled and the explanatory text appears under it.
  const hasFrenchPhone = !!phone && phoneFrRegExp.test(phone);

  // A null or empty policy list, or one where all are terminated, leads to the offer. One policy
  // with another status is enough for the carousel, which then receives the whole list and does
  // its own filtering.
  return (
    <Screen preset="scroll">
      <View style={styles.page} testID="insurance-screen">
        {hasShownPolicies(policies) ? (
          <>
            <Text testID="bikeInsuredText" fontFamily="semi" fontSize={screenSize.xs ? 'base' : 'h2'} mb={2}>
              {t('InsuranceOfferScreen.text.myBikes')}
            </Text>
            <InsuredVehiclesCarousel insuredPolicies={policies} />
          </>
        ) : (
          <>
            <OfferScreenTopBlock />
            <Pressable
              accessibilityRole="link"
              testID="goToInsuranceConditionsPressable"
              style={styles.conditions}
              onPress={() => navigation.navigate('InsuranceCondition')}>
              <Icon name="warning" color="oranges.base" />
              <Text ml={2} flexShrink={1}>
                {t('InsuranceOfferScreen.text.insuranceConditions')}
              </Text>
              <Icon name="chevron-right" color="secondary.base" />
            </Pressable>
          </>
        )}
        <View style={styles.foot}>
          {user ? (
            <>
              <Button
                testID="insurance-screen-button-insure"
                variant="tertiary"
                bg={STRONG_ACCENT.tertiary}
                label={t('InsuranceOfferScreen.button.insureMyBike')}
                isLoading={isLoading}
                isDisabled={isLoading || !hasFrenchPhone}
                onPress={() => navigation.navigate('InsuranceTunnel')}
              />
              {hasFrenchPhone ? null : (
                <Text testID="phoneConditionText" textAlign="center" mt={2}>
                  {t('InsuranceOfferScreen.text.frenchNumber')}
                </Text>
              )}
            </>
          ) : (
            <>
              <Button
                testID="insurance-screen-button-login"
                variant="primary"
                bg={STRONG_ACCENT.primary}
                label={t('InsuranceOfferScreen.button.signIn')}
                onPress={() => openAuth('Login')}
              />
              <Text textAlign="center" my={2}>
                {t('InsuranceOfferScreen.labels.or')}
              </Text>
              <Button
                testID="insurance-screen-button-sign-up"
                variant="outline"
                label={t('InsuranceOfferScreen.button.register')}
                onPress={() => openAuth('Register')}
              />
            </>
          )}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The page grows to at least the height of the scroll area, so the foot's automatic top margin
 * pushes the buttons to the bottom when the content is short. Page padding must stay the shared
 * constant, because the carousel cancels it with a negative margin of the same size.
 */
const styles = StyleSheet.create({
  page: { padding: INSURANCE_HOME_PADDING, flexGrow: 1 },
  conditions: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  foot: { marginTop: 'auto', paddingTop: 16 },
});

export default InsuranceScreen;
