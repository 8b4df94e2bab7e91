// Fails on any source file longer than the limit: a file that needs a scroll bar to be
// understood holds more than one thing, and is split along its lines instead.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const MAX_LINES = 400;

/** The folders whose files are checked, tests included. */
export const CHECKED_FOLDERS = ['src', 'dev', 'scripts', 'e2e'];

const SOURCE = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;
const SKIPPED = new Set(['node_modules', 'dist', 'test-results', 'playwright-report']);

function walk(dir, out) {
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of names) {
    if (SKIPPED.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

/** The lines of a text as an editor numbers them: a final line break starts no line. */
const lineCount = (text) => (text === '' ? 0 : text.replace(/\r?\n$/, '').split(/\r?\n/).length);

/**
 * The source files under `root` longer than `limit` lines, each one line of text (its path
 * from `root` and its length), longest first; an empty list means every file is short enough.
 */
export function checkFileLength(root, limit = MAX_LINES) {
  const long = [];
  for (const folder of CHECKED_FOLDERS) {
    for (const path of walk(join(root, folder), [])) {
      const lines = lineCount(readFileSync(path, 'utf8'));
      if (lines > limit) long.push({ file: relative(root, path).split(sep).join('/'), lines });
    }
  }
  long.sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file));
  return long.map(({ file, lines }) => `${file}: ${lines} lines (at most ${limit})`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkFileLength(process.cwd());
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(
      `\n${problems.length} file(s) over ${MAX_LINES} lines: split each along its lines (see docs/architecture.md).`,
    );
    process.exit(1);
  }
  console.log(`file length: no source file over ${MAX_LINES} lines`);
}
