// Fails when the JavaScript a phone must load before the first screen grows past the budget:
// the entry chunk and what it imports statically, and every script the built index.html
// names, preloads or carries inline (the page's first script, the home tab's chunks). Other
// screens are lazy-loaded; every other area registers its classes when its code loads.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = Number(process.env.BUNDLE_BUDGET_KB ?? 150);
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const html = readFileSync('dist/index.html', 'utf8');

const files = new Set();
const seen = new Set();
function collect(key) {
  if (seen.has(key)) return;
  seen.add(key);
  files.add(manifest[key].file);
  for (const dep of manifest[key].imports ?? []) collect(dep);
}
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
collect(entry);

/** The scripts the page itself loads or preloads, by their addresses below the site root. */
const named = [
  ...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link\b[^>]*\bhref="\/([^"]+\.js)"[^>]*\brel="modulepreload"/g),
].map((match) => match[1]);
for (const file of named) files.add(file);

let total = 0;
for (const file of files) total += gzipSync(readFileSync(`dist/${file}`)).length;
// The page's inline scripts run before any of it.
for (const inline of html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
  total += gzipSync(inline[1]).length;
}
// kB are of 1,000 bytes, as the budget is set; KiB (1,024) beside them for tools that use those.
const kb = total / 1000;
console.log(
  `start-up JavaScript: ${kb.toFixed(1)} kB (${(total / 1024).toFixed(1)} KiB) gzip in ${files.size} files, with what index.html loads, preloads and carries (budget ${BUDGET_KB} kB)`,
);
if (kb > BUDGET_KB) {
  console.error(
    'The start-up JavaScript is over budget: lazy-load the new screen or trim imports.',
  );
  process.exit(1);
}
