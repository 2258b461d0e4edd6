/*
 * Supplies two back controls that differ in what they undo. The policy one hands BackButton a
 * reset target and a callback that dispatches the policy reset; the trade-in one reads its step
 * from the store and either leaves the screen or lowers that step, so the store and not the
 * navigation stack decides what back means there.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackButton, type BackNavigation } from '../../../components/header/BackButton';
import { Icon } from '../../../components/Icon';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetPolicyState } from '../store/policyActions';
import { updateUpwayTunnelStep } from '../store/upwayActions';
import { useTranslation } from '../../../services/i18n';

/** The policy page's way out: the policy cleared, the insurance area started again at its home. */
export function PolicyBackButton() {
  const dispatch = useAppDispatch();
  // The cast goes through unknown because the hook's default type is not declared as the
  // BackNavigation that BackButton takes.
  const navigation = useNavigation() as unknown as BackNavigation;
  return (
    <BackButton
      testID="policy-back"
      navigation={navigation}
      color="tertiary"
      hasNoShadow
      stackReset="DrawerInsuranceOffer"
      disconnectAndClean={() => dispatch(resetPolicyState())}
    />
  );
}

/** The trade-in's back control: the usual back button on the form, a step back from the estimate. */
export function TradeInBackControl() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as BackNavigation;
  const step = useAppSelector(state => state.upwayReducer.step);
  // Step 0 has no earlier step, so only there does back act on navigation. From step 2 a press
  // gives 1, the next gives 0, and the usual button returns.
  if (step === 0) {
    return <BackButton testID="trade-in-back" navigation={navigation} color="secondary" hasNoShadow />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.back', 'Back')}
      testID="trade-in-step-back"
      onPress={() => dispatch(updateUpwayTunnelStep(step - 1))}
      style={styles.area}>
      <Icon name="chevron-left" size={24} color="tertiary.base" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
