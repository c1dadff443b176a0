// The browser export puts code used by two or more lazily loaded screens into one shared bundle.
// The build (scripts/build-web.mjs) takes that bundle out of the page's start and names it in a
// meta tag; here the first lazy import loads it.

type LoadBundle = (path: string) => Promise<void>;

export const SHARED_BUNDLE_META = 'daskel-shared-bundle';

/**
 * The shared bundle at `sharedPath`, loaded once through `loadBundle` (the export's own bundle
 * loader). Without a path there is nothing to load.
 */
export function createSharedCode(sharedPath: string | null | undefined, loadBundle: LoadBundle | undefined) {
  let loaded = !sharedPath || !loadBundle;
  let pending: Promise<void> | undefined;

  /** Undefined once the shared code is in (or there is none); else its loading. */
  function ready(): Promise<void> | undefined {
    if (loaded) return undefined;
    // A failed load is tried again with the next import.
    pending ??= loadBundle!(sharedPath!).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  return {
    ready,
    /** The bundle loader, loading the shared bundle beside each screen's bundle until it is in. */
    wrapLoader(load: LoadBundle): LoadBundle {
      return (path: string) => {
        const shared = ready();
        return shared ? Promise.all([shared, load(path)]).then(() => undefined) : load(path);
      };
    },
    /**
     * Runs a lazy import. One whose module sits in the shared bundle itself has no bundle of
     * its own and fails at once while the shared code is out: it runs again once that is in.
     */
    run<T>(importer: () => T): T | Promise<T> {
      try {
        return importer();
      } catch (error) {
        const shared = ready();
        if (!shared) throw error;
        return shared.then(importer);
      }
    },
  };
}

const holder = globalThis as unknown as Record<string, unknown>;
const loaderKey = `${typeof holder.__METRO_GLOBAL_PREFIX__ === 'string' ? holder.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const exportLoader = typeof holder[loaderKey] === 'function' ? (holder[loaderKey] as LoadBundle) : undefined;
const sharedPath = typeof document !== 'undefined' ? document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_BUNDLE_META}"]`)?.content : undefined;
const sharedCode = createSharedCode(sharedPath, exportLoader);
if (exportLoader && sharedPath) holder[loaderKey] = sharedCode.wrapLoader(exportLoader);

/** Runs `importer` (a lazy import), loading the code shared by lazy screens first where it needs it. */
export const withSharedCode = sharedCode.run;
