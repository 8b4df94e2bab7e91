// Links in the built index.html that fetch the first screen's lazily loaded code while the
// entry script is still loading and running.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * The helpers Ionic's app element imports once it is drawn (tap handling, the ripple, the
 * keyboard, focus marks), as paths from the project root. It asks for them in an idle moment
 * after the first screen, without catching a failure: a connection lost by then left an
 * uncaught error and a shell without them until the next start. Preloaded with the first
 * screen, they are in before that moment comes. Read from the element's own module, so they
 * follow Ionic's version.
 */
export function ionAppHelpers() {
  const appModule = createRequire(import.meta.url).resolve('@ionic/core/components/ion-app.js');
  const text = readFileSync(appModule, 'utf8');
  return [...text.matchAll(/import\("\.\/([\w.-]+\.js)"\)/g)].map(
    ([, file]) => `node_modules/@ionic/core/components/${file}`,
  );
}

/**
 * The start-up code of a built `bundle`: `entry`, the entry chunk and what it imports; and
 * `firstScreen`, the chunks built from `sources` (paths from the project root) with what they
 * import that the entry does not load already, and their style sheets.
 */
export function startUpChunks(bundle, sources) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set();
  const markLoaded = (file) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) markLoaded(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) markLoaded(chunk.fileName);
  const entry = [...loaded];

  const scripts = [];
  const styles = [];
  const visit = (file) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    const chunk = byFile.get(file);
    if (!chunk) return;
    scripts.push(file);
    for (const css of chunk.viteMetadata?.importedCss ?? []) {
      if (!styles.includes(css)) styles.push(css);
    }
    for (const imported of chunk.imports) visit(imported);
  };
  for (const source of sources) {
    // The chunk built from the source, or the one the build grouped it into.
    const builtFrom = (id) => id?.replaceAll('\\', '/').endsWith(source);
    const chunk =
      chunks.find((c) => builtFrom(c.facadeModuleId)) ??
      chunks.find((c) => c.moduleIds?.some(builtFrom));
    if (!chunk) throw new Error(`No chunk is built from ${source}`);
    visit(chunk.fileName);
  }
  return { entry, firstScreen: scripts, styles };
}

/**
 * The preload tags for the chunks built from `sources` (paths from the project root), with the
 * chunks they import and their style sheets, leaving out what the page loads already: the
 * entry and what it imports.
 */
export function firstScreenPreloads(bundle, sources) {
  const { firstScreen, styles } = startUpChunks(bundle, sources);
  return [
    ...firstScreen.map((file) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
      injectTo: 'head',
    })),
    ...styles.map((file) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
      injectTo: 'head',
    })),
  ];
}

/** A Vite plugin that preloads, in the web build, the code of the chunks built from `sources`. */
export function preloadFirstScreenPlugin(sources) {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        context.bundle ? firstScreenPreloads(context.bundle, sources) : [],
    },
  };
}
