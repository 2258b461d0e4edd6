import axios from 'axios';
import config from '../../../config';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { SearchedPlace } from '../model/searchedPlace';
import { SET_LOADING, SET_PLACE } from './geolocationReducer';

// A plain client: the outside service gets no session token and no source header.
const outside = axios.create();

/**
 * The place text search of the map: the places found for the text, or false for an error status, an unreadable
 * answer or an unreachable service. Never rejects.
 */
export async function searchPlace(text: string): Promise<SearchedPlace[] | false> {
  const query = `key=${encodeURIComponent(config.googleMapsApiKey)}&query=${encodeURIComponent(
    String(text ?? '').trim(),
  )}&region=fr`;
  try {
    const response = await outside.get(`/maps/api/place/textsearch/json?${query}`, {
      baseURL: config.placeTextSearchUrl,
      headers: { 'Content-Type': 'application/json', Accept: false, 'User-Agent': false, 'Accept-Encoding': false },
      responseType: 'text',
      transformResponse: [data => data],
    });
    const body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    return Array.isArray(body?.results) ? body.results : false;
  } catch {
    // The request (and so the key) is kept out of any report.
    return false;
  }
}

// Only the answer to the newest search is applied, so an older text answering last cannot replace it.
let latestSearch = 0;

/** Searches places for the text and stores them in `place` (null when the search failed). */
export const geolocationSearchPlace = createAppAsyncThunk<void, string, never>(
  'geolocation/search',
  async (text, { dispatch }) => {
    const search = ++latestSearch;
    dispatch(SET_LOADING(true));
    const found = await searchPlace(text);
    if (search !== latestSearch) {
      return;
    }
    dispatch(SET_PLACE(Array.isArray(found) ? found : null));
    dispatch(SET_LOADING(false));
  },
);
