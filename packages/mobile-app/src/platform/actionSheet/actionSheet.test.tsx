/*
 * Takes one sheet through its life in the in-memory registry, from registration to hiding,
 * checking both the rendered text and the registry's own list.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MemoryActionSheets, SheetManager, SheetProvider, setActionSheets, type SheetProps } from './index';

function LocksSheet({ sheetId, payload }: SheetProps<{ locks: string[] }>) {
  return <Text>{`${sheetId}: ${payload?.locks.join(', ') ?? 'none'}`}</Text>;
}

test('a registered sheet shows over the screen with its payload, again with a new one, and hides by id', async () => {
  const sheets = new MemoryActionSheets();
  // Must come before the render: the provider picks up the current registry while rendering, and
  // replacing it later does not notify it.
  setActionSheets(sheets);
  sheets.register('station_locks_sheet', LocksSheet);
  await render(
    <SheetProvider>
      <Text>map</Text>
    </SheetProvider>,
  );
  expect(screen.queryByText(/station_locks_sheet/)).toBeNull();

  await act(async () => SheetManager.show('station_locks_sheet', { payload: { locks: ['A1', 'B2'] } }));
  expect(screen.getByText('station_locks_sheet: A1, B2')).toBeTruthy();
  // An empty list joins to an empty text; "none" would need a missing payload. The open entry is
  // replaced, so the count stays 1.
  await act(async () => SheetManager.show('station_locks_sheet', { payload: { locks: [] } }));
  expect(screen.getByText('station_locks_sheet: ')).toBeTruthy();
  expect(sheets.shown()).toHaveLength(1);

  await act(async () => SheetManager.show('unknown_sheet'));
  expect(sheets.shown().map(sheet => sheet.id)).toEqual(['station_locks_sheet']);

  await act(async () => SheetManager.hide('station_locks_sheet'));
  expect(screen.queryByText(/station_locks_sheet/)).toBeNull();
  expect(screen.getByText('map')).toBeTruthy();
});
