import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ProgressBar } from '../../../components/ProgressBar';
import { useMenuTranslations } from '../../../hooks/useMenuTranslations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchCoveragesAndPackages } from '../store/packageActions';
import { InsuranceStep } from './InsuranceStep';

/** The insurance tunnel: its progress bar and the view of the current step. */
export function InsuranceTunnelScreen() {
  const dispatch = useAppDispatch();
  const menu = useMenuTranslations();
  const progress = useAppSelector(state => state.insuranceReducer.tunnel.progress);
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCoveragesAndPackages());
    }, [dispatch]),
  );

  return (
    <View style={styles.screen}>
      {pickerState === 'camera' ? null : (
        <ProgressBar testID="onboarding-insurance-progress" label={menu.MENU_INSURANCE} percent={Number(progress)} />
      )}
      <View style={styles.step}>
        <InsuranceStep />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  step: { flex: 1 },
});

export default InsuranceTunnelScreen;
