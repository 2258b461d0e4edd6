import { KordavinApi, type TradeInEstimateAnswer, type TradeInRequest } from '@kordavin/api-client';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

/** The price request, fields in the partner's order. */
export type TradeInEstimate = TradeInRequest;

/** The partner's brand names. */
export const getUpwayBrands = createAppAsyncThunk<string[], void>('upway/getBrands', async () => {
  const brands = await KordavinApi.upway.GetUpwayBrands();
  return Array.isArray(brands) ? brands.filter((brand): brand is string => typeof brand === 'string') : [];
});

/** The partner's brands that contain the search text, case aside, in the partner's order; the list is kept whole. */
export const filterUpwayBrands = createAppAsyncThunk<string[], { search: string }>(
  'upway/filterBrands',
  ({ search }, { getState }) => {
    const wanted = (search ?? '').toLowerCase();
    return getState().upwayReducer.upwayBrands.filter(brand => brand.toLowerCase().includes(wanted));
  },
);

/** The partner's price for the bike; the usage event goes out first, whatever the answer. */
export const requestUpwayPrice = createAppAsyncThunk<TradeInEstimateAnswer, TradeInEstimate, string>(
  'upway/requestPrice',
  async (estimate, { rejectWithValue }) => {
    Analytics.logEvent(AnalyticsEvents.UPWAY_ESTIMATION);
    try {
      return (await KordavinApi.upway.RequestUpwayPrice(estimate)) ?? ({} as TradeInEstimateAnswer);
    } catch {
      return rejectWithValue('ERROR_IN_REQUEST_PRICE');
    }
  },
  // One press, one request: a second press while the price is asked for sends nothing.
  { condition: (_, { getState }) => !getState().upwayReducer.isRequestingPrice },
);

export const updateUpwayTunnelStep = createAppAsyncThunk<number, number>('upway/tunnel-step', step => step);

export const clearUpwayState = createAppAsyncThunk<void, void>('upway/clearState', () => undefined);
