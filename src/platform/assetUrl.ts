// The URL of a bundled file (a font, a picture) in the browser: the export gives its path; a
// development server, its entry in the asset registry. And a bundled picture's own size.

type AssetEntry = {
  httpServerLocation: string;
  name: string;
  type: string;
  width?: number;
  height?: number;
};
type Registry = { getAssetByID(id: number): AssetEntry | undefined };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry: Registry = require('@react-native/assets-registry/registry');

/** What `require` of a file gives, or a URL. */
export type AssetSource = string | number | { uri?: unknown } | null | undefined;

export function assetUrl(source: AssetSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = registry.getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : null;
  }
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source;
    if (typeof uri === 'string') return uri;
    return typeof uri === 'number' ? assetUrl(uri) : null;
  }
  return null;
}

/** A bundled picture's own size, as the registry has it; nothing for a URL. */
export function assetSize(source: AssetSource): { width?: number; height?: number } | undefined {
  if (typeof source !== 'number') return undefined;
  const asset = registry.getAssetByID(source);
  return asset ? { width: asset.width, height: asset.height } : undefined;
}
