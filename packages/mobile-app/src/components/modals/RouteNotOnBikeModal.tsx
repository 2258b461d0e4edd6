import React from 'react';
import { useTranslation } from '../../services/i18n';
import { ModalFrame } from './ModalFrame';

/** The "routeModal" modal: its card and close control; its content comes with its feature. */
export function RouteNotOnBikeModal() {
  const { t } = useTranslation();
  return <ModalFrame modalType="routeModal" title={t('RouteNotOnBikeModal.text.title', 'Not on a bike')} />;
}

export default RouteNotOnBikeModal;
