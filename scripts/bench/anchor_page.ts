import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/** Where the anchor page is served, below the build's own origin. */
export const ANCHOR_DIR = 'bench-anchor';

// The app's build leaves Ionic's unused components out this way; the anchor is built alike.
const SIDE_EFFECT_FREE = /[\\/]node_modules[\\/](@ionic|@stencil|ionicons)[\\/]/;

/**
 * Builds the React-and-Ionic anchor page into `distDir`, beside the app, so that both are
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
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !(SIDE_EFFECT_FREE.test(id) && !id.endsWith('.css')),
        },
      },
    },
  });
  return () => rmSync(outDir, { recursive: true, force: true });
}
