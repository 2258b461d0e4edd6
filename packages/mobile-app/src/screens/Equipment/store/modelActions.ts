import { KordavinApi } from '@kordavin/api-client';
import { createAction } from '@reduxjs/toolkit';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import type { BrandAndModel, CatalogueModel } from '../model/equipmentRecords';

// The catalogue requests show no toast: a failure empties its list, and its API error reaches the
// rejected-action middleware.

const asList = (answer: unknown): CatalogueModel[] => (Array.isArray(answer) ? answer : []);

/** The whole approved bike catalogue. */
export const getBikeModels = createAppAsyncThunk<CatalogueModel[], void>('bikeModels/get', async () =>
  asList(await KordavinApi.bikeModels.getBikeModels()),
);

/** The bike brands. */
export const getBikeBrands = createAppAsyncThunk<CatalogueModel[], void>('bikeBrands/get', async () =>
  asList(await KordavinApi.bikeModels.getBikeBrands()),
);

/** The bike models of one brand. */
export const getBikeModelsByBrand = createAppAsyncThunk<CatalogueModel[], string>(
  'bikeModelsByBrand/get',
  async brand => asList(await KordavinApi.bikeModels.getBikeModelsByBrand(brand)),
);

/** The whole lock catalogue (approved models, as for bikes). */
export const getLockModels = createAppAsyncThunk<CatalogueModel[], void>('lockModels/get', async () =>
  asList(await KordavinApi.lockModels.getLockModels()),
);

/** The lock brands. */
export const getLockBrands = createAppAsyncThunk<CatalogueModel[], void>('lockBrands/get', async () =>
  asList(await KordavinApi.lockModels.getLockBrands()),
);

/** The lock models of one brand. */
export const getLockModelsByBrand = createAppAsyncThunk<CatalogueModel[], string>(
  'lockModelsByBrand/get',
  async brand => asList(await KordavinApi.lockModels.getLockModelsByBrand(brand)),
);

/** The closest known bike brand and model to what the user typed, or null when the back-end has none. */
export const getBikeBrandModeSuggestions = createAppAsyncThunk<
  BrandAndModel | null,
  { brandInput: string; modelInput: string }
>('bikeModels/get/bikeBrandModelSuggestions', async ({ brandInput, modelInput }) => {
  const answer = await KordavinApi.bikeModels.getPublicSuggestionByBrandAndModel(brandInput, modelInput);
  if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) {
    return null;
  }
  return { brand: answer.suggested_brand ?? '', model: answer.suggested_model ?? '' };
});

// Setters of the bike slice, applied on their fulfilled outcome.
export const SET_BIKE_MODEL = createValueAction<BrandAndModel>('bikeBrands/SET_BIKE_MODEL');
export const RESET_BIKE_MODEL = createValueAction('bikeBrands/RESET_BIKE_MODEL');
export const RESET_CLOSEST_BIKE_MODEL = createValueAction('bikeBrands/RESET_CLOSEST_BIKE_MODEL');
export const RESET_BIKE_MODELS_BY_BRAND = createValueAction('bikeBrands/RESET_BIKE_MODELS_BY_BRAND');

/** Plain action of the lock slice, under its slice name. */
export const RESET_LOCK_MODELS_BY_BRAND = createAction('vehiclesReducer/RESET_LOCK_MODELS_BY_BRAND');

/** "bike" chooses the bike catalogue; any other type the lock catalogue. */
const isBike = (type: unknown): boolean => type === 'bike';

/** Loads the brands of the type's catalogue; settles when they have. */
export const getBikeModelsByType = createAppAsyncThunk<void, string>('models/get/type', async (type, { dispatch }) => {
  await dispatch(isBike(type) ? getBikeBrands() : getLockBrands());
});

/** Starts the load of a brand's models in the type's catalogue, without waiting for it. */
export const getModelsByBrandByType = createAppAsyncThunk<void, { type: string; value: string }>(
  'models/get/brandType',
  ({ type, value }, { dispatch }) => {
    dispatch(isBike(type) ? getBikeModelsByBrand(value) : getLockModelsByBrand(value));
  },
);

/** Empties the models of a brand in the type's catalogue. */
export const resetModelsByType = createAppAsyncThunk<void, string>('bikeBrands/reset', async (type, { dispatch }) => {
  if (isBike(type)) {
    await dispatch(RESET_BIKE_MODELS_BY_BRAND());
  } else {
    dispatch(RESET_LOCK_MODELS_BY_BRAND());
  }
});
