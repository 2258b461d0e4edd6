import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ProgressBar } from '../../../components/ProgressBar';
import { SplashScreen } from '../../../components/SplashScreen/SplashScreen';
import { useMenuTranslations } from '../../../hooks/useMenuTranslations';
import type { AreaScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchCoveragesAndPackages, stepToResume } from '../store/packageActions';
import { getQuote } from '../store/quoteActions';
import { SET_STEP, STEPS } from '../store/tunnelSteps';
import { InsuranceStep } from './InsuranceStep';

/** The tunnel's step for a quote's tracking step; an unknown one gives none (the first step). */
export function stepOfQuote(trackingStep: unknown): string | undefined {
  return typeof trackingStep === 'string' && Object.prototype.hasOwnProperty.call(STEPS, trackingStep)
    ? STEPS[trackingStep as keyof typeof STEPS]
    : undefined;
}

type TunnelProps = AreaScreenProps<'DrawerInsuranceOffer', 'InsuranceTunnel'>;

/**
 * The insurance tunnel: its progress bar and the view of the current step. The address carries the quote's serial;
 * a page opened on it (a reload) loads that quote from the back-end and goes back to the step the quote is on, with
 * what the user entered.
 */
export function InsuranceTunnelScreen({ route, navigation }: TunnelProps) {
  const dispatch = useAppDispatch();
  const menu = useMenuTranslations();
  const progress = useAppSelector(state => state.insuranceReducer.tunnel.progress);
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);
  const heldSerial = useAppSelector(state => state.quoteReducer.serial);
  const isAuthLoading = useAppSelector(state => state.authReducer.isAuthLoading);
  const userId = useAppSelector(state => state.authReducer.user?.id);
  const addressSerial = route.params?.quoteSerial;
  // The quote to take the tunnel back to, when the page opened on an address naming a quote not held.
  const [toRestore, setToRestore] = useState(() =>
    addressSerial && addressSerial !== heldSerial ? addressSerial : undefined,
  );

  // The address follows the quote held.
  useEffect(() => {
    if (!toRestore && heldSerial && heldSerial !== addressSerial) {
      navigation.setParams({ quoteSerial: heldSerial });
    }
  }, [toRestore, heldSerial, addressSerial, navigation]);

  // Once the session is known: a visitor starts the tunnel again; a user gets the quote and its step back.
  useEffect(() => {
    if (!toRestore || isAuthLoading) {
      return undefined;
    }
    if (userId == null) {
      setToRestore(undefined);
      return undefined;
    }
    let live = true;
    (async () => {
      const result = await dispatch(getQuote(toRestore));
      if (!live) {
        return;
      }
      if (getQuote.fulfilled.match(result)) {
        const step = await stepToResume(dispatch, result.payload);
        if (live) {
          await dispatch(SET_STEP(stepOfQuote(step)));
        }
      } else {
        // a quote that cannot be read: the tunnel starts again
        navigation.setParams({ quoteSerial: undefined });
      }
      if (live) {
        setToRestore(undefined);
      }
    })();
    return () => {
      live = false;
    };
  }, [toRestore, isAuthLoading, userId, dispatch, navigation]);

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
      <View style={styles.step}>{toRestore ? <SplashScreen text="GENERIC" /> : <InsuranceStep />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  step: { flex: 1 },
});

export default InsuranceTunnelScreen;
