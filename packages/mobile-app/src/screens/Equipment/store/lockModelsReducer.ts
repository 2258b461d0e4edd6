import { createSlice } from '@reduxjs/toolkit';
import type { CatalogueModel } from '../model/equipmentRecords';
import { addCatalogueRequest, type CatalogueState } from './catalogueCases';
import { getLockBrands, getLockModels, getLockModelsByBrand, RESET_LOCK_MODELS_BY_BRAND } from './modelActions';
import { initialLockModelsState } from './initialStates';

export { RESET_LOCK_MODELS_BY_BRAND } from './modelActions';

export interface LockModelsState extends CatalogueState {
  /** the whole catalogue, by brand */
  lockModels: CatalogueModel[];
  /** by brand */
  lockBrands: CatalogueModel[];
  /** the models of the brand last asked for, by model */
  lockModelsByBrand: CatalogueModel[];
}

export { initialLockModelsState };

// Shares its slice name with three others, so its plain actions need names of their own.
// Kept at sign-out.
export const lockModelsSlice = createSlice({
  name: 'vehiclesReducer',
  initialState: initialLockModelsState,
  reducers: {},
  extraReducers: builder => {
    builder.addCase(RESET_LOCK_MODELS_BY_BRAND, state => {
      state.lockModelsByBrand = [];
      delete state.latestRequests.lockModelsByBrand;
    });
    addCatalogueRequest(builder, getLockModels, 'lockModels', 'brand');
    addCatalogueRequest(builder, getLockBrands, 'lockBrands', 'brand');
    addCatalogueRequest(builder, getLockModelsByBrand, 'lockModelsByBrand', 'model');
  },
});

export default lockModelsSlice.reducer;
