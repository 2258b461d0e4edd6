/** The id of the sheet of a station's locks, known to the map without loading the sheet. */
export const STATION_LOCKS_SHEET = 'station_locks_sheet';
