/*
 * Builds the pop-up that collects the brand and model of insured bikes. A lone policy gets the
 * form directly in the pop-up, while several policies get a list whose entries lead to the
 * policy's own page. Closing goes through the store in each path: the cross just dispatches
 * HIDE_MODALS, the "later" choice first stores the dismissal time, and opening a policy navigates
 * first.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getClock } from '../../../platform/clock';
import { useTranslation } from '../../../services/i18n';
import { setItemInStorage } from '../../../services/storage';
import { INFOS_REQUIRED_DISMISS_KEY } from '../store/insuranceActions';
import type { InsurancePolicy } from '../model/policyRules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { BikeInfosForm } from './BikeInfosForm';
import { BikeInfosRequiredPoliciesList, policyDate } from './BikeInfosRequiredPoliciesList';
import { ModalIcon } from '../../../components/modals/ModalIcon';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type MissingRequiredBikeInfosModalProps = RegistryModalProps<{
  policies: InsurancePolicy[];
  /** false on the policy page: no "later" choice */
  isDelayable?: boolean;
}>;

/** The dismissal time as the prompt check reads it: milliseconds since 1970, in decimal digits. */
export const dismissTimeText = (ms: number): string => String(Math.trunc(ms));

/** The "missingRequiredBikeInfosModal" modal: asks for the details of insured bikes whose brand and model are unknown. */
export function MissingRequiredBikeInfosModal({
  policies,
  navigation,
  isDelayable = true,
}: MissingRequiredBikeInfosModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read through the hook so that the panel follows a rotation or resize. The panel takes at most
  // 80% of it, so a window 800 high gives 640, and longer content scrolls inside.
  const { height } = useWindowDimensions();
  const firstname = useAppSelector(state => state.authReducer.user?.firstname);
  // Anything but an array becomes an empty list. The pop-up then still opens, with the one-policy
  // text filled with blanks and with neither list nor form.
  const list = Array.isArray(policies) ? policies : [];
  // Set to the first policy even when there are several, so the rendering tests `list.length > 1`
  // before it uses this value. It is undefined for an empty list, hence the checks on it below.
  const [only] = list;

  // Unlike the cross, this path leaves a stored time behind, so the two ways of closing are not
  // interchangeable.
  const later = () => {
    // Fractions of a millisecond are cut, not rounded: 1234.9 is stored as "1234".
    setItemInStorage(INFOS_REQUIRED_DISMISS_KEY, dismissTimeText(getClock().now()));
    dispatch(HIDE_MODALS());
  };

  // Takes the policy first and returns the press handler, so the list can bind one handler to each
  // policy. Calling it with a policy alone does not navigate yet.
  const goToPolicy = (policy: InsurancePolicy) => () => {
    // The target is nested: the drawer entry inside 'App', then the screen inside that entry. Each
    // level needs its own `screen` and `params`, and the policy goes in the innermost ones.
    navigation.navigate('App', {
      screen: 'DrawerInsuranceOffer',
      params: { screen: 'InsuredVehicle', params: { selectedPolicy: policy, policyId: policy.id } },
    });
    dispatch(HIDE_MODALS());
  };

  return (
    <ModalContent style={[styles.panel, { maxHeight: height * 0.8 }]}>
      <View testID="missingRequiredBikeInfosModal-modal" style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('A11y.button.close', 'Close')}
          testID="missingRequiredBikeInfosModal-modal-close"
          hitSlop={10}
          onPress={() => dispatch(HIDE_MODALS())}>
          <ModalIcon name="close" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text fontFamily="semi" fontSize="h2" mb={2}>
          {t('InfosrequiredPoliciesModal.title', '{{name}}, Welcome to Kordavin !', { name: firstname ?? '' })}
        </Text>
        <Text mb={2}>
          {list.length > 1
            ? t(
                'InfosrequiredPoliciesModal.multiplePolicies.text',
                "We're delighted to welcome you ! Unfortunately, we're missing some information about your bikes, can you fill in the details?",
              )
            : t(
                'InfosrequiredPoliciesModal.onePolicy.text',
                "We're delighted to welcome you via our partner {{partner}}! Unfortunately, we're missing some information about the bike you insured on {{policyDate}}, can you fill in the details?",
                {
                  partner: (only?.partner_object as { name?: string } | undefined)?.name ?? '',
                  policyDate: only ? policyDate(only) : '',
                },
              )}
        </Text>
        {list.length > 1 ? (
          <BikeInfosRequiredPoliciesList policies={list} handlePressGoToPolicyPage={goToPolicy} />
        ) : only ? (
          <BikeInfosForm policy={only} />
        ) : null}
        {isDelayable ? (
          <Pressable accessibilityRole="button" testID="missing-bike-infos-later" onPress={later} style={styles.later}>
            <Text underline textAlign="center">
              {t('InfosrequiredPoliciesModal.text', 'I will do it later')}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10, paddingHorizontal: 10 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  later: { marginTop: 16, paddingVertical: 8 },
});

export default MissingRequiredBikeInfosModal;
