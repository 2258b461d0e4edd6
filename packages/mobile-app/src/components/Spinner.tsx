import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from '../services/i18n';

/** The activity indicator, named for screen readers ("Chargement") unless told otherwise. */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('CommonTranslation.loading')} {...props} />;
}
