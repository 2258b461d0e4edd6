import React from 'react';
import { ModalFrame } from './ModalFrame';

/** The "routeModal" modal: its card and close control; its content comes with its feature. */
export function RouteNotOnBikeModal() {
  return <ModalFrame modalType="routeModal" title="Not on a bike" />;
}

export default RouteNotOnBikeModal;
