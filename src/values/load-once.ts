/**
 * A module (or what it gives) fetched at its first use and kept: later uses get it without asking the module loader
 * again (an import of a loaded module still settles a task later). After a failed fetch the next use asks again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null
      throw error
    }))
}
