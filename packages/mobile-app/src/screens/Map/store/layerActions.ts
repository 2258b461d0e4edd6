import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { LayerFlag } from './layerReducer';

export interface LayerFilterArgument {
  filter: LayerFlag;
  /** the signed-in user's id, when there is one */
  userId?: number | string | null;
}

/** The usage events of a layer switch: [when the flag is on, when it is off]. */
const layerEvents: Partial<Record<LayerFlag, readonly [string, string]>> = {
  isLocksVisible: [AnalyticsEvents.MAP_LOCKS_OFF, AnalyticsEvents.MAP_LOCKS_ON],
  isParavolStationsVisible: [AnalyticsEvents.MAP_PARAVOL_STATIONS_OFF, AnalyticsEvents.MAP_PARAVOL_STATIONS_ON],
  isBicycleHoopsVisible: [AnalyticsEvents.MAP_BICYCLE_HOOPS_OFF, AnalyticsEvents.MAP_BICYCLE_HOOPS_ON],
};

const anonymousOrlentaEvents = [AnalyticsEvents.NON_LOGGED_ORLENTA_OFF, AnalyticsEvents.NON_LOGGED_ORLENTA_ON] as const;

/**
 * Switches a layer flag: logs the switch's usage event, then resolves with the flag name, which the
 * slice inverts. A signed-in user's street-safety layer goes through the user settings instead: no event.
 */
export const changeLayerFilter = createAppAsyncThunk<LayerFlag, LayerFilterArgument, never>(
  'layerSlider/changeLayerFilter',
  ({ filter, userId }, { getState }) => {
    const hasUser = userId !== undefined && userId !== null && userId !== '';
    const isOn = Boolean(getState().layerReducer[filter]);
    const events = filter === 'isOrlentaVisible' ? (hasUser ? undefined : anonymousOrlentaEvents) : layerEvents[filter];
    if (events) {
      Analytics.logEvent(isOn ? events[0] : events[1], hasUser ? { user: userId } : {});
    }
    return filter;
  },
);

/** Opens (true) or closes (false) the ride-tracking panel. */
export const changeRoutesSliderState = createAppAsyncThunk<boolean, boolean, never>(
  'layerSlider/changeRoutesSliderState',
  open => open,
);
