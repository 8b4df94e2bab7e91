// Fails when the JavaScript a phone must load before the first screen grows past the budget.
// Screens are lazy-loaded; only the entry chunk and what it imports statically count. The entry
// holds the shell, the home tab's model, service and records, the core stores and services and
// the component library's runtime; every other area registers its classes when its code loads.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = Number(process.env.BUNDLE_BUDGET_KB ?? 150);
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));

const seen = new Set();
function collect(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) collect(dep);
}
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
collect(entry);

let total = 0;
for (const key of seen) total += gzipSync(readFileSync(`dist/${manifest[key].file}`)).length;
const kb = total / 1024;
console.log(`initial JavaScript: ${kb.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB)`);
if (kb > BUDGET_KB) {
  console.error('The initial bundle is over budget: lazy-load the new screen or trim imports.');
  process.exit(1);
}
