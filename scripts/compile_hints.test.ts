/*
 * Checks the hint on hand-made chunks, without running a Vite build. The plugin's bundle hook is
 * called on a plain object keyed by file name; it changes the chunks in place, so the tests read
 * the result from the same objects.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin, withCompileHint } from './compile_hints.mjs';

/**
 * The code names its own file, so a test can see that the text after the hint is kept.
 */
const chunk = (fileName: string, imports: string[] = [], facadeModuleId: string | null = null) => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry: fileName === 'assets/index.js',
  facadeModuleId,
  viteMetadata: { importedCss: new Set<string>() },
  code: `/* ${fileName} */`,
  map: null as { mappings: string } | null,
});

function build(bundle: Record<string, ReturnType<typeof chunk>>, sources: string[]) {
  // Vite's type also allows a bare function here; the cast picks the object form that the plugin
  // returns.
  const hook = compileHintsPlugin(sources).generateBundle as unknown as {
    handler: (options: object, bundle: object) => void;
  };
  hook.handler({}, bundle);
}

describe('the compile hint', () => {
  it('heads the entry, what it imports and the first screen, not the screens loaded later', () => {
    const bundle = Object.fromEntries(
      [
        chunk('assets/index.js', ['assets/runtime.js']),
        chunk('assets/runtime.js'),
        chunk('assets/home.js', ['assets/index.js', 'assets/shared.js'], '/app/src/home.tsx'),
        chunk('assets/shared.js'),
        chunk('assets/cart.js', ['assets/shared.js'], '/app/src/cart.tsx'),
      ].map((c) => [c.fileName, c]),
    );
    // `shared.js` gets the hint because the home chunk imports it, although the later cart chunk
    // does too.
    build(bundle, ['src/home.tsx']);
    const hinted = Object.values(bundle)
      .filter((c) => c.code.startsWith(COMPILE_HINT))
      .map((c) => c.fileName);
    expect(hinted.sort()).toEqual([
      'assets/home.js',
      'assets/index.js',
      'assets/runtime.js',
      'assets/shared.js',
    ]);
    expect(bundle['assets/home.js'].code).toBe(`${COMPILE_HINT}/* assets/home.js */`);
  });

  it('keeps a source map on its lines and heads a chunk once', () => {
    const marked = { ...chunk('assets/index.js'), map: { mappings: 'AAAA;AACA' } };
    withCompileHint(marked);
    withCompileHint(marked);
    expect(marked.code).toBe(`${COMPILE_HINT}/* assets/index.js */`);
    // One semicolon, not two: the second call found the hint and returned. In a source map it ends
    // a line without mappings, so the old ones move down by one.
    expect(marked.map.mappings).toBe(';AAAA;AACA');
  });
});
