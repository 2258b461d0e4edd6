import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { QuoteStepEnum } from '@kordavin/api-client';
import { Icon } from '../../../components/Icon';
import { useTheme } from '../../../components/theme/ThemeContext';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { syncQuote } from '../store/quoteActions';
import { UPDATE_TRACKING_STEP } from '../store/quoteReducer';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import { useTranslation } from '../../../services/i18n';

/** What the button needs of the tunnel route's navigation. */
export interface TunnelNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface InsuranceBackStepButtonProps {
  navigation: TunnelNavigation;
  /** flat square instead of a round button with a shadow */
  isWithoutShadow?: boolean;
  /** a theme colour group; the chevron takes its base shade, else the primary one */
  color?: string;
  testID?: string;
}

const isQuoteStep = (step: string): step is keyof typeof QuoteStepEnum =>
  Object.prototype.hasOwnProperty.call(QuoteStepEnum, step);

/**
 * The tunnel's header back button: on the first step it leaves the tunnel; on any other it records the previous
 * step on the quote (synced without waiting) when that is a quote step, then shows the previous step.
 */
export function InsuranceBackStepButton({
  navigation,
  isWithoutShadow = false,
  color,
  testID = 'onboarding-insurance-back-step',
}: InsuranceBackStepButtonProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const tunnel = useAppSelector(state => state.insuranceReducer.tunnel);
  const group = (theme.colors as Record<string, unknown>)[color ?? ''] as { base?: unknown } | undefined;
  const chevron = typeof group?.base === 'string' ? group.base : theme.colors.primary.base;

  const onPress = () => {
    if (tunnel.step === STEPS.PRICE_ZIP) {
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigation.navigate('InsuranceOffer');
      }
      return;
    }
    const previous = tunnel.previousStep;
    if (previous && isQuoteStep(previous)) {
      dispatch(UPDATE_TRACKING_STEP(QuoteStepEnum[previous]));
      dispatch(syncQuote());
    }
    dispatch(setTunnelStep({ step: previous, isBackStep: true }));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.back', 'Back')}
      onPress={onPress}
      style={[styles.area, isWithoutShadow ? null : styles.round]}>
      <Icon name="chevron-left" size={24} color={chevron} testID="chevron-left" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 40,
    height: 40,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    borderRadius: 50,
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
    elevation: 5,
  },
});

export default InsuranceBackStepButton;
