// Scripts the build held back from the first load (scripts/export-web.mjs names them in a meta
// tag of index.html): loaded in order, each once, when the rest of the app is wanted. A script
// that fails to arrive is forgotten, so the next call fetches it again.

const META = 'vendalo-later-scripts';

const loaded = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  let pending = loaded.get(src);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        reject(new Error(`Could not load ${src}`));
      };
      document.head.appendChild(script);
    });
    pending.catch(() => loaded.delete(src));
    loaded.set(src, pending);
  }
  return pending;
}

/** The scripts the meta tag names, in order; none when the page has no such tag. */
export function laterScripts(doc: Document = document): string[] {
  const content = doc.querySelector(`meta[name="${META}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter(Boolean);
}

/** Resolves once every held-back script has run. */
export async function loadLaterScripts(): Promise<void> {
  for (const src of laterScripts()) await loadScript(src);
}
