import type { ActionReducerMapBuilder, AsyncThunk, SerializedError } from '@reduxjs/toolkit';
import type { CatalogueModel } from '../model/equipmentRecords';
import { settleLoad, startLoad, type LatestRequests } from './latestRequests';

/** What the two catalogue slices share. */
export interface CatalogueState {
  error: SerializedError | null;
  isLoading: boolean;
  latestRequests: LatestRequests;
}

/** Locale-aware order of catalogue entries by one of their texts. */
export function sortedBy(entries: readonly CatalogueModel[], field: 'brand' | 'model'): CatalogueModel[] {
  return [...entries].sort((a, b) => String(a?.[field] ?? '').localeCompare(String(b?.[field] ?? '')));
}

/**
 * The cases of one catalogue request: loading while it runs; its list sorted on success, emptied on
 * failure, where `error` keeps the description. Only the latest request of a list writes it.
 */
export function addCatalogueRequest<S extends CatalogueState, K extends keyof S & string>(
  builder: ActionReducerMapBuilder<S>,
  request: AsyncThunk<CatalogueModel[], any, any>,
  list: K,
  sortField: 'brand' | 'model',
): void {
  builder
    .addCase(request.pending, (state, { meta }) => {
      state.isLoading = true;
      startLoad(state.latestRequests, list, meta.requestId);
    })
    .addCase(request.fulfilled, (state, { payload, meta }) => {
      state.isLoading = false;
      if (settleLoad(state.latestRequests, list, meta.requestId)) {
        (state as Record<string, unknown>)[list] = sortedBy(Array.isArray(payload) ? payload : [], sortField);
        state.error = null;
      }
    })
    .addCase(request.rejected, (state, { error, meta }) => {
      state.isLoading = false;
      if (settleLoad(state.latestRequests, list, meta.requestId)) {
        (state as Record<string, unknown>)[list] = [];
        state.error = error as SerializedError;
      }
    });
}
