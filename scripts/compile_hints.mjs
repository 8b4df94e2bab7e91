// The start-up code tells the browser's JavaScript engine that all its functions run as the
// page starts. The engine otherwise compiles each function when it is first called, on the
// main thread, in the middle of the start-up; told so, it compiles them all on the thread
// that streams the file in, while the page is still busy with other work.
import { startUpChunks } from './preload_first_screen.mjs';

/** V8's magic comment for a file whose functions are all called on load. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunk's code with the hint on its first line; its source map, if any, a line lower. */
export function withCompileHint(chunk) {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/**
 * A Vite plugin that marks, in the web build, the entry, what it imports and the chunks built
 * from `sources` (the first screen's) with the hint. Screens loaded later keep the engine's
 * own way: most of their functions wait for a tap.
 */
export function compileHintsPlugin(sources) {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { entry, firstScreen } = startUpChunks(bundle, sources);
        for (const file of [...entry, ...firstScreen]) withCompileHint(bundle[file]);
      },
    },
  };
}
