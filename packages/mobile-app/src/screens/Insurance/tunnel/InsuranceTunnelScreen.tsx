import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTheme } from '../../../components/theme/ThemeContext';
import { useMenuTranslations } from '../../../hooks/useMenuTranslations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchCoveragesAndPackages } from '../store/packageActions';
import { InsuranceStep } from './InsuranceStep';

/** The insurance tunnel: its progress bar and the view of the current step. */
export function InsuranceTunnelScreen() {
  const dispatch = useAppDispatch();
  const menu = useMenuTranslations();
  const theme = useTheme();
  const progress = useAppSelector(state => state.insuranceReducer.tunnel.progress);
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCoveragesAndPackages());
    }, [dispatch]),
  );

  const percent = Math.min(100, Math.max(0, Number(progress) || 0));
  return (
    <View style={styles.screen}>
      {pickerState === 'camera' ? null : (
        <View
          testID="onboarding-insurance-progress"
          role="progressbar"
          aria-label={menu.MENU_INSURANCE}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={[styles.track, { backgroundColor: theme.colors.tertiary.light }]}>
          <View style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.colors.tertiary.base }]} />
        </View>
      )}
      <View style={styles.step}>
        <InsuranceStep />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  track: { width: '100%', height: 6 },
  fill: { height: '100%' },
  step: { flex: 1 },
});

export default InsuranceTunnelScreen;
