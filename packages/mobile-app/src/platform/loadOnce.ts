/**
 * A loading started by the first call and shared by the calls while it runs or once it has succeeded; after a
 * failure the next call starts it again (a dropped connection).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) {
          loading = null;
        }
      });
    }
    return loading;
  };
}
