import type { IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The chunks `fileName` imports statically, itself included, each once. */
function withStaticImports(bundle: OutputBundle, fileName: string, into: Set<string>): void {
  const chunk = bundle[fileName];
  if (into.has(fileName) || chunk?.type !== 'chunk') {
    return;
  }
  into.add(fileName);
  chunk.imports.forEach(name => withStaticImports(bundle, name, into));
}

/**
 * The page boots the devhost, restores the phone's storage and only then imports the app: the
 * app's chunks are named in the page as module preloads, so the browser fetches them while the
 * page boots instead of after. What `onDemand` names, packages by name and modules by absolute
 * path, is the devhost's own, fetched only when first needed.
 */
export function preloadAppChunks(onDemand: readonly string[] = []): Plugin {
  const loadedLater = (bundle: OutputBundle, fileName: string) => {
    const chunk = bundle[fileName];
    const id = chunk?.type === 'chunk' ? (chunk.facadeModuleId ?? '') : '';
    return onDemand.some(name => id === name || id.includes(`/node_modules/${name}/`));
  };
  return {
    name: 'devhost:preload-app-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) {
          return [];
        }
        const wanted = new Set<string>();
        chunk.dynamicImports
          .filter(name => !loadedLater(bundle, name))
          .forEach(name => withStaticImports(bundle, name, wanted));
        // The page's own chunk and what it imports statically are fetched anyway.
        [chunk.fileName, ...chunk.imports].forEach(name => wanted.delete(name));
        return [...wanted].map(fileName => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
