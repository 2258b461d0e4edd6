import { createSlice } from '@reduxjs/toolkit';
import { createValueAction } from './createAppAsyncThunk';

export interface Redirect {
  routeName: string;
  params?: Record<string, unknown>;
}

/** The drawer route a user who signs in from an offer screen returns to. */
export type FromRoute = 'DrawerLockOffer' | 'DrawerInsuranceOffer';

export interface NavState {
  redirectTo: Redirect | null;
  from: FromRoute | null;
  goBack: boolean;
}

export const initialNavState: NavState = {
  redirectTo: null,
  from: null,
  goBack: false,
};

/** The offer a sign-in starts from, and the drawer route it leads back to. */
export const fromRoutes: Readonly<Record<string, FromRoute>> = Object.freeze({
  LOCK: 'DrawerLockOffer',
  INSURANCE: 'DrawerInsuranceOffer',
});

// Navigation commands: applied on their fulfilled outcome, one step after the dispatch.
export const setRedirectTo = createValueAction<Redirect>('nav/setRedirectTo');
export const resetRedirectTo = createValueAction('nav/resetRedirectTo');
export const setFrom = createValueAction<string>('nav/setFrom');
export const setGoBack = createValueAction<boolean>('nav/goBack');
export const resetGoBack = createValueAction('nav/resetGoBack');

const isEmptyParams = (params: unknown): boolean =>
  params == null || (typeof params === 'object' && Object.keys(params).length === 0);

// App-wide; kept at sign-out.
export const navSlice = createSlice({
  name: 'navReducer',
  initialState: initialNavState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(setRedirectTo.fulfilled, (state, { payload }) => {
        state.redirectTo = isEmptyParams(payload.params)
          ? { routeName: payload.routeName }
          : { routeName: payload.routeName, params: payload.params };
      })
      .addCase(resetRedirectTo.fulfilled, () => initialNavState)
      .addCase(setFrom.fulfilled, (state, { payload }) => {
        if (Object.prototype.hasOwnProperty.call(fromRoutes, payload)) {
          state.from = fromRoutes[payload];
        }
      })
      .addCase(setGoBack.fulfilled, (state, { payload }) => {
        state.goBack = payload;
      })
      .addCase(resetGoBack.fulfilled, () => initialNavState);
  },
});

export default navSlice.reducer;
