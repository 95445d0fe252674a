// Scripts the build held back from the first load. Phones load one bundle: nothing to fetch.

/** Resolves once every held-back script has run; on phones at once. */
export function loadLaterScripts(): Promise<void> {
  return Promise.resolve();
}
