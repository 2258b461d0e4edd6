import { useEffect, useRef, useState } from 'react';
import { hasId } from '../services/ids';

export { hasId };

type Id = number | string;

/**
 * The record a screen shows: the one passed in its route parameters, else the one `load` finds for `id` (a
 * reloaded page holds only the id). `load` answers undefined, or fails, when there is no such record: `missing`.
 */
export function useRecordById<Record>(
  passed: Record | null | undefined,
  id: unknown,
  load: (id: Id) => Promise<Record | null | undefined>,
): { record: Record | undefined; waiting: boolean; missing: boolean } {
  const [loaded, setLoaded] = useState<{ id: Id; record: Record | undefined } | null>(null);
  const loadRef = useRef(load);
  loadRef.current = load;
  const wanted = passed == null && hasId(id) ? id : undefined;

  useEffect(() => {
    if (wanted === undefined) {
      return;
    }
    let live = true;
    loadRef.current(wanted).then(
      record => live && setLoaded({ id: wanted, record: record ?? undefined }),
      () => live && setLoaded({ id: wanted, record: undefined }),
    );
    return () => {
      live = false;
    };
  }, [wanted]);

  if (passed != null) {
    return { record: passed, waiting: false, missing: false };
  }
  if (wanted === undefined) {
    return { record: undefined, waiting: false, missing: false };
  }
  const settled = loaded !== null && String(loaded.id) === String(wanted);
  return {
    record: settled ? loaded.record : undefined,
    waiting: !settled,
    missing: settled && loaded.record === undefined,
  };
}
