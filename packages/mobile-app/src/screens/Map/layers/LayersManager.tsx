/*
 * Decides from the switches in the layer reducer which map layers are mounted, and hands them the
 * region and the camera callback. The stations arrive as a prop, while the session, marking-point
 * and street layers take their data from the store. A layer that is switched off is unmounted, so
 * its own hooks and memoised index go with it.
 */
import React from 'react';
import type { Station } from '@kordavin/api-client';
import type { Region } from '../../../platform/mapView';
import { useAppSelector } from '../../../store/hooks';
import { BicycleHoopsLayer } from './BicycleHoopsLayer';
import { KordavinLayer } from './KordavinLayer';
import { ParavolStationsLayer } from './ParavolStationsLayer';
import { PersonalLockingSessionsLayer } from './PersonalLockingSessionsLayer';
import { SecurityLevelLayer } from './SecurityLevelLayer';

export interface LayersManagerProps {
  stations: Station[] | null | undefined;
  region: Region;
  animateToRegion: (region: Region) => void;
}

/** The map's layers, in drawing order, each while its switch is on (insured sessions always). */
export function LayersManager({ stations, region, animateToRegion }: LayersManagerProps) {
  const { isLocksVisible, isParavolStationsVisible, isBicycleHoopsVisible, isOrlentaVisible } = useAppSelector(
    state => state.layerReducer,
  );
  // Siblings later in this fragment come later in drawing order. The street layer gets no camera
  // callback because it draws lines and has no clusters to open.
  return (
    <>
      {isLocksVisible ? <KordavinLayer stations={stations} region={region} animateToRegion={animateToRegion} /> : null}
      <PersonalLockingSessionsLayer region={region} animateToRegion={animateToRegion} />
      {isParavolStationsVisible ? <ParavolStationsLayer region={region} animateToRegion={animateToRegion} /> : null}
      {isBicycleHoopsVisible ? <BicycleHoopsLayer region={region} animateToRegion={animateToRegion} /> : null}
      {isOrlentaVisible ? <SecurityLevelLayer region={region} /> : null}
    </>
  );
}

export default LayersManager;
