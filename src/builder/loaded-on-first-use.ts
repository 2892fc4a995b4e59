import type { BinaryForm } from '@/platform/filesystem/capacitor-temporary-files';
import type { TemporaryFiles } from '@/platform/filesystem/types';
import type { HostLookup } from '@/platform/host-lookup/types';

/** Loads a service's code once, at its first call. */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load();
    // A failed load is tried again at the next call.
    loaded.catch(() => (loaded = undefined));
    return loaded;
  };
}

/** The connectivity probe, whose code comes with the gallery's first question rather than with the start. */
export function probeOnFirstUse(): HostLookup {
  const probe = onFirstUse(() =>
    import('@/platform/host-lookup/reachability-probe').then(
      ({ ReachabilityProbe }) => new ReachabilityProbe(),
    ),
  );
  return { resolves: async (host) => (await probe()).resolves(host) };
}

/** The temporary files' store, whose code (and the plugin's) comes with its first use. */
export function temporaryFilesOnFirstUse(form: BinaryForm): TemporaryFiles {
  const files = onFirstUse(() =>
    import('@/platform/filesystem/capacitor-temporary-files').then(
      ({ CapacitorTemporaryFiles }) => new CapacitorTemporaryFiles(undefined, form),
    ),
  );
  return {
    prepare: async () => (await files()).prepare(),
    write: async (name, data) => (await files()).write(name, data),
    read: async (name) => (await files()).read(name),
  };
}
