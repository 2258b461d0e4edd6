/*
 * Shows a station's locks in a draggable sheet with two counts above the list. The list comes from
 * the sheet's payload, while the session comes from the store; the sheet uses both to sort, and
 * each row reads the session again to style itself. Sorting and styling match the session by
 * serial number in the same way, so the row moved to the top is also the highlighted one. Pressing
 * a row hides the sheet and then asks the store for that lock's modal.
 */
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import BottomSheet, {
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Lock } from '@kordavin/api-client';
import { Icon } from '../../../components/Icon';
import { KitDivider } from '../../../components/kit/KitDivider';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';
import { SheetManager, type SheetProps } from '../../../platform/actionSheet';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SHOW_ONE_LOCK_MODAL } from '../../../store/modal/modalActions';
import { lockSerial } from '../model/lockText';
import { STATION_LOCKS_SHEET } from './stationLocksSheetId';

export { STATION_LOCKS_SHEET };

export type StationLocksSheetProps = SheetProps<{ locks: Lock[] }>;

/** The sheet rests at 60 % of the screen and can be dragged up to all of it, or down to close. */
export const STATION_LOCKS_SNAP_POINTS = ['60%', '100%'];

/** The session's lock first, then the available locks, then the others, each group in the given order. */
export function orderStationLocks(locks: readonly Lock[], sessionSerial: string | null | undefined): Lock[] {
  // The check for a non-empty serial comes first because, without a session, an undefined serial
  // would otherwise equal that of a lock lacking one.
  const isSessionLock = (lock: Lock) => !!sessionSerial && lock.serial_number === sessionSerial;
  // The session is tested before the status, so its lock ranks first even when it is disabled or
  // not available.
  const rank = (lock: Lock) => (isSessionLock(lock) ? 0 : lock.status === 'available' ? 1 : 2);
  // Mapping builds a new array, so sorting leaves the caller's list untouched. The original index
  // breaks ties: with 11 and 13 available and 12 in session, the result is 12, 11, 13.
  return locks
    .map((lock, index) => ({ lock, index }))
    .sort((a, b) => rank(a.lock) - rank(b.lock) || a.index - b.index)
    .map(({ lock }) => lock);
}

/**
 * Window height in points below which the label column widens from 33% to 40% of the row.
 */
const SMALL_SCREEN = 650;

/** The pictogram of available (green) or unavailable (red) locks, 35 points. */
function LocksPictogram({ available }: { available: boolean }) {
  return (
    <Icon
      name={available ? 'lock-open' : 'lock'}
      size={35}
      color={available ? 'tertiary.base' : 'primary.base'}
      accessibilityLabel={available ? 'available locks' : 'unavailable locks'}
    />
  );
}

/**
 * Draws one lock as a pressable row. The label, background, bar, pictogram and serial colour all
 * derive from two facts: whether the lock is available and whether the session is on it.
 */
function StationLocksItemRow({ lock }: { lock: Lock }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Read here rather than passed as a prop: the memo around the row compares only the lock, so the
  // store subscription is what redraws the row when the session changes.
  const sessionSerial = useAppSelector(state => state.lockingSessionReducer.lockingSession?.lock_object?.serial_number);
  const isSessionLock = !!sessionSerial && lock.serial_number === sessionSerial;
  const isAvailable = lock.status === 'available';
  // The session's lock gets the green bar and open pictogram even when its status is not
  // available, although the sheet's header counts it as unavailable.
  const looksFree = isAvailable || isSessionLock;

  // Starts from the unavailable wording, which thus also covers any status not handled below.
  let label = (
    <Text fontFamily="regular" numberOfLines={1}>
      {t('StationLockItem.Text.Unavailable', 'Unavailable')}
    </Text>
  );
  // Comes before the availability check, so a session on a lock still marked available reads as in
  // progress.
  if (isSessionLock) {
    label = (
      <Text fontFamily="semi" color="primary.base" numberOfLines={1}>
        {t('StationLockItem.Text.InProgress', 'In progress')}
      </Text>
    );
  } else if (isAvailable) {
    label = (
      <Text fontFamily="semi" numberOfLines={1}>
        {t('StationLockItem.Text.Available', 'Available')}
      </Text>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      testID={`station-lock-${String(lock.id)}`}
      onPress={() => {
        // The sheet is hidden before the modal is queued, so the modal is not requested while the
        // sheet is still listed as shown.
        SheetManager.hide(STATION_LOCKS_SHEET);
        dispatch(SHOW_ONE_LOCK_MODAL({ lock }));
      }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: isSessionLock ? resolveColor(theme, 'primary.white') : 'white' },
        pressed && styles.pressed,
      ]}>
      <View
        testID={`station-lock-bar-${String(lock.id)}`}
        style={[styles.bar, { backgroundColor: resolveColor(theme, looksFree ? 'tertiary.base' : 'primary.base') }]}
      />
      <View style={height < SMALL_SCREEN ? styles.labelSmall : styles.label}>{label}</View>
      <View style={styles.flex} />
      <LocksPictogram available={looksFree} />
      <Text fontFamily="semi" color={looksFree ? 'primary.base' : 'grey.300'} ml={2}>
        {lockSerial(lock.serial_number)}
      </Text>
      <View style={styles.flex} />
      <Icon name="chevron-right" color="secondary.base" />
    </Pressable>
  );
}

/** One lock of the station; drawn again only when its lock changes. */
export const StationLocksItem = memo(StationLocksItemRow, (before, after) => before.lock === after.lock);

/** The drag handle: a plain bar for assistive technologies (the sheet itself is the labelled region). */
function SheetHandle(props: BottomSheetHandleProps) {
  // The overrides follow the spread props so that they win; the null values remove the role, label
  // and hint from the handle.
  return (
    <BottomSheetHandle
      {...props}
      indicatorStyle={styles.handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The sheet's white card, drawn without a role of its own. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  // The style handed in by the sheet follows the card's own and wins where they overlap. Pointer
  // events are passed on as a style entry, and only when given.
  return <View style={[styles.background, style, pointerEvents ? { pointerEvents } : null]} />;
}

/**
 * The bottom sheet of a station's locks, opened by the map's station markers: dragged between its two heights or
 * down to close; the map behind it stays usable.
 */
export function StationLocksSheet({ sheetId, payload }: StationLocksSheetProps) {
  const { t } = useTranslation();
  // The context is read directly and may be null without a provider above; the inset then falls
  // back to 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Also runs when the user drags the sheet shut, so the sheet manager learns that it is gone.
  const close = useCallback(() => SheetManager.hide(sheetId), [sheetId]);
  const sessionSerial = useAppSelector(state => state.lockingSessionReducer.lockingSession?.lock_object?.serial_number);
  const locks = payload?.locks;

  // Recomputed only when the payload's list or the session's serial changes, not on every render
  // of the sheet.
  const { ordered, nbAvailableLocks, nbDisabledLocks } = useMemo(() => {
    // A sheet opened without a payload gets an empty list, hence counts of 0 and 0 and no rows.
    const list = Array.isArray(locks) ? locks : [];
    // Whatever is not available falls into the second count, so the two add up to the list's
    // length: available, disabled, available and not_available give 2 and 2.
    const available = list.filter(lock => lock?.status === 'available').length;
    return {
      ordered: orderStationLocks(list, sessionSerial),
      nbAvailableLocks: available,
      nbDisabledLocks: list.length - available,
    };
  }, [locks, sessionSerial]);

  // Opens at the first snap point, 60%. Dynamic sizing is off so that the content's height does
  // not add a resting position to the two given ones.
  return (
    <BottomSheet
      index={0}
      snapPoints={STATION_LOCKS_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={close}
      style={styles.sheet}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      accessibilityRole="summary"
      accessibilityLabel={t('StationLocksSheet.Text.Label', 'The station’s locks')}>
      <View testID={sheetId} style={styles.content}>
        <View style={styles.header}>
          <View style={styles.half}>
            <Text fontFamily="semi" fontSize="4xl" testID="station-available-count">
              {String(nbAvailableLocks)}
            </Text>
            <LocksPictogram available />
          </View>
          <View style={styles.half}>
            <Text fontFamily="semi" fontSize="4xl" testID="station-unavailable-count">
              {String(nbDisabledLocks)}
            </Text>
            <LocksPictogram available={false} />
          </View>
        </View>
        <KitDivider />
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottomInset }}>
          {ordered.map(lock => (
            <StationLocksItem key={String(lock.id)} lock={lock} />
          ))}
          <View style={styles.endSpace} />
        </BottomSheetScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * Each header half takes an equal share of the width, and in a row the two flexible spacers split
 * the free space around the pictogram and serial. The end space lets the last row scroll 120
 * points clear of the bottom, on top of the safe-area padding.
 */
const styles = StyleSheet.create({
  sheet: { boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.2)', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flex: 1 },
  background: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#c2bebf' },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  pressed: { transform: [{ scale: 0.96 }] },
  bar: { width: 4, height: 28, borderRadius: 2, marginRight: 10 },
  flex: { flex: 1 },
  label: { width: '33%' },
  labelSmall: { width: '40%' },
  endSpace: { height: 120 },
});

export default StationLocksSheet;
