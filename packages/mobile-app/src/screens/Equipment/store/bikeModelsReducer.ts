import { createSlice } from '@reduxjs/toolkit';
import type { BrandAndModel, CatalogueModel } from '../model/equipmentRecords';
import { addCatalogueRequest, type CatalogueState } from './catalogueCases';
import { settleLoad, startLoad } from './latestRequests';
import {
  getBikeBrandModeSuggestions,
  getBikeBrands,
  getBikeModels,
  getBikeModelsByBrand,
  RESET_BIKE_MODEL,
  RESET_BIKE_MODELS_BY_BRAND,
  RESET_CLOSEST_BIKE_MODEL,
  SET_BIKE_MODEL,
} from './modelActions';
import { initialBikeModelsState } from './initialStates';

export interface BikeModelsState extends CatalogueState {
  /** the brand and model last confirmed in a bike form, in upper case */
  bikeModel: BrandAndModel;
  /** the catalogue's suggestion for `bikeModel`, when it has one */
  closestBikeModel: BrandAndModel | null;
  /** the whole approved catalogue, by brand */
  bikeModels: CatalogueModel[];
  /** by brand */
  bikeBrands: CatalogueModel[];
  /** the models of the brand last asked for, by model */
  bikeModelsByBrand: CatalogueModel[];
}

export { initialBikeModelsState };

// Shares its slice name with three others, so its plain actions need names of their own.
// Kept at sign-out.
export const bikeModelsSlice = createSlice({
  name: 'vehiclesReducer',
  initialState: initialBikeModelsState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getBikeBrandModeSuggestions.pending, (state, { meta }) => {
        state.isLoading = true;
        state.closestBikeModel = null;
        startLoad(state.latestRequests, 'closestBikeModel', meta.requestId);
      })
      .addCase(getBikeBrandModeSuggestions.fulfilled, (state, { payload, meta }) => {
        state.isLoading = false;
        // the catalogue's own entry for what was typed is no other model to suggest
        const same =
          payload?.brand.toUpperCase() === state.bikeModel.brand.toUpperCase() &&
          payload?.model.toUpperCase() === state.bikeModel.model.toUpperCase();
        if (settleLoad(state.latestRequests, 'closestBikeModel', meta.requestId) && payload && !same) {
          state.closestBikeModel = payload;
        }
      })
      .addCase(getBikeBrandModeSuggestions.rejected, (state, { meta }) => {
        state.isLoading = false;
        if (settleLoad(state.latestRequests, 'closestBikeModel', meta.requestId)) {
          state.closestBikeModel = null;
        }
      })
      .addCase(SET_BIKE_MODEL.fulfilled, (state, { payload }) => {
        state.bikeModel = payload;
      })
      .addCase(RESET_BIKE_MODEL.fulfilled, state => {
        state.bikeModel = { brand: '', model: '' };
      })
      .addCase(RESET_CLOSEST_BIKE_MODEL.fulfilled, state => {
        state.closestBikeModel = null;
        delete state.latestRequests.closestBikeModel;
      })
      .addCase(RESET_BIKE_MODELS_BY_BRAND.fulfilled, state => {
        state.bikeModelsByBrand = [];
        delete state.latestRequests.bikeModelsByBrand;
      });
    addCatalogueRequest(builder, getBikeModels, 'bikeModels', 'brand');
    addCatalogueRequest(builder, getBikeBrands, 'bikeBrands', 'brand');
    addCatalogueRequest(builder, getBikeModelsByBrand, 'bikeModelsByBrand', 'model');
  },
});

export default bikeModelsSlice.reducer;
