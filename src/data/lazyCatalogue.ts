// Catalogue objects whose lists are built at their first read and then kept for the run.

type Builders = Record<string, () => unknown>;

export type Catalogue<B extends Builders> = { readonly [K in keyof B]: ReturnType<B[K]> };

/**
 * Turns a set of list builders into an object of read-only getters. Each getter runs its builder
 * at its first read and returns that same value on every later read; reading one list builds no
 * other.
 */
export function lazyCatalogue<B extends Builders>(builders: B): Catalogue<B> {
  const catalogue = {} as Catalogue<B>;
  for (const name of Object.keys(builders)) {
    let built = false;
    let value: unknown;
    Object.defineProperty(catalogue, name, {
      enumerable: true,
      get() {
        if (!built) {
          value = builders[name]();
          built = true;
        }
        return value;
      },
    });
  }
  return catalogue;
}
