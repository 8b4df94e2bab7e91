import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { compileHintsPlugin } from '../compile_hints.mjs';
import { FRAMEWORK_CHUNKS, IONIC } from '../start_up_split.mjs';

/** Where the anchor pages are served, below the build's own origin. */
export const ANCHOR_DIR = 'bench-anchor';
/** The first-scroll anchor, beside the home anchor (its `index.html`). */
export const LIST_ANCHOR = `${ANCHOR_DIR}/list.html`;

/**
 * Builds the React-and-Ionic anchor pages into `distDir`, beside the app, so that both are
 * served from one origin; the returned function removes it again.
 */
export async function buildAnchorPage(distDir: string): Promise<() => void> {
  const root = fileURLToPath(new URL('./anchor', import.meta.url));
  const outDir = resolve(distDir, ANCHOR_DIR);
  await build({
    configFile: false,
    root,
    base: `/${ANCHOR_DIR}/`,
    logLevel: 'warn',
    // Built as the app is: its code split and marked for compiling as it streams in, Ionic's
    // unused components left out.
    plugins: [react(), compileHintsPlugin([])],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !(IONIC.test(id) && !id.endsWith('.css')),
        },
        input: { home: resolve(root, 'index.html'), list: resolve(root, 'list.html') },
        output: { codeSplitting: { groups: FRAMEWORK_CHUNKS } },
      },
    },
  });
  return () => rmSync(outDir, { recursive: true, force: true });
}
