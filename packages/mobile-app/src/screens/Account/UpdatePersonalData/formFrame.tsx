import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetGoBack } from '../../../store/navReducer';
import { useGoBackWhileFocused } from '../../../hooks/useGoBackWhileFocused';

/** Goes back to the opening screen once an update has been accepted. */
export function useCloseOnSuccess(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const goBack = useAppSelector(state => state.navReducer.goBack);
  useGoBackWhileFocused(goBack, () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    dispatch(resetGoBack());
  });
}

export interface FormFrameProps {
  fields: ReactNode;
  save: ReactNode;
  /** the loading overlay while an account action runs */
  withOverlay?: boolean;
}

/** An update form: its fields at the top of a scrollable screen, the save control at its foot. */
export function FormFrame({ fields, save, withOverlay = true }: FormFrameProps) {
  useCloseOnSuccess();
  const isLoading = useAppSelector(state => state.authReducer.isLoading);
  return (
    <Screen preset="scroll" unsafe style={styles.body} keyboardShouldPersistTaps="handled">
      {withOverlay && isLoading ? <OverlayLoading /> : null}
      <View style={styles.fields}>{fields}</View>
      <View style={styles.save}>{save}</View>
    </Screen>
  );
}

/** At least one character other than a space. */
export const hasText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

const styles = StyleSheet.create({
  body: { padding: 16 },
  fields: { zIndex: 10 },
  save: { flex: 1, justifyContent: 'flex-end', paddingTop: 24 },
});
