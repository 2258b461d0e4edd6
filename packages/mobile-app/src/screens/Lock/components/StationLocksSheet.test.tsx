/*
 * Checks the lock order as a plain function, then the whole sheet as opened through an in-memory
 * sheet registry. Each sheet test picks the locks and the session, and reads back counts, row
 * order, colours and the effect of a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Lock, LockingSession } from '@kordavin/api-client';
import theme, { resolveColor } from '../../../components/theme';
import { MemoryActionSheets, SheetManager, SheetProvider, setActionSheets } from '../../../platform/actionSheet';
import { createStore } from '../../../store';
import { renderWithQueue } from '../../../testing/QueuePresenter';
import { initialLockingSessionState } from '../store/lockingSessionReducer';
import { orderStationLocks, STATION_LOCKS_SHEET, StationLocksSheet } from './StationLocksSheet';

const lock = (id: number, status: string): Lock => ({ id, serial_number: `KD00${id}`, status });
const a1 = lock(11, 'available');
const d2 = lock(12, 'disabled');
const a3 = lock(13, 'available');
const n4 = lock(14, 'not_available');

/**
 * The component is registered under its id before the sheet is shown, and the provider is rendered
 * first so that it can draw the sheet. With undefined locks the payload itself is left out, not
 * just its list.
 */
async function openSheet(locks: Lock[] | undefined, lockingSession: LockingSession | null = null) {
  const sheets = new MemoryActionSheets();
  setActionSheets(sheets);
  sheets.register(STATION_LOCKS_SHEET, StationLocksSheet);
  const store = createStore({ lockingSessionReducer: { ...initialLockingSessionState, lockingSession } });
  await renderWithQueue(
    store,
    <GestureHandlerRootView>
      <SheetProvider />
    </GestureHandlerRootView>,
  );
  await act(async () =>
    SheetManager.show(STATION_LOCKS_SHEET, { payload: locks === undefined ? undefined : { locks } }),
  );
  return { store, sheets };
}

const counts = () => [
  screen.getByTestId('station-available-count').props.children,
  screen.getByTestId('station-unavailable-count').props.children,
];
/**
 * The anchored pattern takes row ids such as station-lock-12 and skips station-lock-bar-12, so
 * each lock counts once, in drawing order.
 */
const rowIds = () => screen.queryAllByTestId(/^station-lock-\d+$/).map(row => row.props.testID);
/**
 * The bar's style is an array, so it is flattened before the colour can be read.
 */
const bar = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`station-lock-bar-${id}`).props.style).backgroundColor;

// In the second case serial KD0012 lifts a disabled lock above two available ones. In the third no
// serial is known, so only availability decides and 11 moves ahead of 12.
test.each([
  ['no session', [a1, d2, a3], null, [11, 13, 12]],
  ['the session on a disabled lock', [a1, d2, a3], 'KD0012', [12, 11, 13]],
  ['a session without its lock record', [d2, a1], undefined, [11, 12]],
])('order with %s', (_, locks, serial, ids) => {
  expect(orderStationLocks(locks, serial).map(l => l.id)).toEqual(ids);
});

test('a station without locks shows counts 0 and 0 and no rows', async () => {
  await openSheet(undefined);
  expect(counts()).toEqual(['0', '0']);
  expect(rowIds()).toEqual([]);
});

test('the session lock comes first, "In progress" in green on pink, and counts among the unavailable ones', async () => {
  // Locks 11 and 13 are available while 12 and 14 are not, which gives 2 and 2: the session's lock
  // is counted by its status, however green its row looks. The row is matched through the serial
  // in lock_object.
  await openSheet([a1, d2, a3, n4], { id: 3, status: 'in_progress', lock: 12, lock_object: d2 });
  expect(counts()).toEqual(['2', '2']);
  expect(rowIds()).toEqual(['station-lock-12', 'station-lock-11', 'station-lock-13', 'station-lock-14']);
  const sessionRow = screen.getByTestId('station-lock-12');
  expect(within(sessionRow).getByText('En cours')).toBeTruthy();
  expect(StyleSheet.flatten(sessionRow.props.style).backgroundColor).toBe(resolveColor(theme, 'primary.white'));
  expect(bar(12)).toBe(resolveColor(theme, 'tertiary.base'));
  expect(bar(11)).toBe(resolveColor(theme, 'tertiary.base'));
  expect(within(screen.getByTestId('station-lock-14')).getByText('Indisponible')).toBeTruthy();
  expect(bar(14)).toBe(resolveColor(theme, 'primary.base'));
});

test('a press hides the sheet, then queues the lock modal', async () => {
  const { store, sheets } = await openSheet([a1, d2]);
  // Both listeners write to one list, which makes the order of events from two separate sources
  // comparable.
  const order: string[] = [];
  sheets.subscribe(() => order.push(`sheets:${sheets.shown().length}`));
  store.subscribe(() => order.push(`queue:${store.getState().modalReducer.modalQueue.length}`));
  await fireEvent.press(screen.getByTestId('station-lock-12'));
  expect(sheets.shown()).toEqual([]);
  expect(store.getState().modalReducer.modalQueue).toEqual([
    { type: 'oneLock', closeOnBackDropPress: true, data: { lock: d2 } },
  ]);
  // Compares the first moment with no sheet shown to the first moment with one modal queued.
  expect(order.indexOf('sheets:0')).toBeLessThan(order.indexOf('queue:1'));
});
