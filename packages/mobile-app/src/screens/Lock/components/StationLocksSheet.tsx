import React from 'react';
import { View } from 'react-native';
import type { Lock } from '@kordavin/api-client';
import type { SheetProps } from '../../../platform/actionSheet';

export const STATION_LOCKS_SHEET = 'station_locks_sheet';

export type StationLocksSheetProps = SheetProps<{ locks: Lock[] }>;

/** The bottom sheet of a station's locks, opened by the map's station markers. Its content comes later. */
export function StationLocksSheet({ sheetId }: StationLocksSheetProps) {
  return <View testID={sheetId} />;
}

export default StationLocksSheet;
