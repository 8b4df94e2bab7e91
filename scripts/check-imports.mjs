// Fails on any import cycle in src/ and dev/ and on any import that runs against the layers:
//   platform ← lib ← records ← services ← view models ← screens and components ← wiring
// A name taken from a feature's public face (its index.ts) counts as an import of the file
// that defines it, so a barrel neither hides a wrong direction nor invents a cycle. The faces
// are modules all the same, loaded whole: drawn with each face as a module of its own, the
// modules form no cycle either. A face hands on only its own area's names, and the areas
// depend on each other one way only (their registration files, which are wiring, aside).
// Type imports count throughout: what they name is still what the importing file is built on.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

export const LAYERS = ['platform', 'lib', 'records', 'services', 'view models', 'ui', 'wiring'];

/** The layer of a production file (by its folder), 'barrel' for a public face, null for tests. */
export function layerOf(file) {
  if (TEST.test(file) || file.startsWith('src/testing/')) return null;
  if (file.startsWith('dev/')) return 'dev';
  if (/^src\/features\/[^/]+\/index\.tsx?$/.test(file)) return 'barrel';
  if (file === 'src/main.tsx' || file.startsWith('src/app/')) return 'wiring';
  if (/^src\/features\/[^/]+\/[^/]+\.tsx?$/.test(file)) return 'wiring';
  if (file.startsWith('src/platform/')) return 'platform';
  if (file.startsWith('src/lib/') || file.startsWith('src/locale/')) return 'lib';
  if (file.startsWith('src/ui_kit/')) return 'ui';
  const parts = file.split('/');
  if (parts.includes('records')) return 'records';
  if (parts.includes('services')) return 'services';
  if (parts.includes('models')) return 'view models';
  if (parts.includes('components') || parts.includes('screens')) return 'ui';
  return 'unplaced';
}

const featureOf = (file) => /^src\/features\/([^/]+)\//.exec(file)?.[1] ?? null;

/** Files that may read the registry itself: the composition root and the view binding. */
const REGISTRY = 'src/core/models/locator.ts';
const REGISTRY_READERS = new Set(['src/core/components/base_view.tsx']);

function walk(dir, root, out) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, root, out);
    else out.push(relative(root, path).split(sep).join('/'));
  }
  return out;
}

function resolveSpecifier(from, spec, files) {
  if (!spec.startsWith('.')) return null;
  const base = join(dirname(from), spec).split(sep).join('/');
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}/index.ts`,
    `${base}/index.tsx`,
  ]) {
    if (files.has(candidate)) return candidate;
  }
  return null;
}

/** Imports, re-exports and the names a file declares as exported. */
function readFile(root, file) {
  const text = readFileSync(join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const imports = [];
  const reexports = [];
  const declared = new Set();
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = [];
      let whole = !clause || !!clause.name;
      if (clause?.namedBindings) {
        if (ts.isNamespaceImport(clause.namedBindings)) whole = true;
        else
          for (const el of clause.namedBindings.elements) {
            names.push({ name: (el.propertyName ?? el.name).text, typeOnly: el.isTypeOnly });
          }
      }
      const typeOnly = !!clause?.isTypeOnly;
      imports.push({ spec: node.moduleSpecifier.text, names, whole, typeOnly, dynamic: false });
    } else if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        const names =
          node.exportClause && ts.isNamedExports(node.exportClause)
            ? node.exportClause.elements.map((el) => ({
                exported: el.name.text,
                local: (el.propertyName ?? el.name).text,
              }))
            : null;
        reexports.push({ spec: node.moduleSpecifier.text, names, typeOnly: node.isTypeOnly });
      } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const el of node.exportClause.elements) declared.add(el.name.text);
      }
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      imports.push({
        spec: node.arguments[0].text,
        names: [],
        whole: true,
        typeOnly: false,
        dynamic: true,
      });
    }
    const modifiers = ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined;
    if (modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) {
      if (ts.isVariableStatement(node)) {
        for (const d of node.declarationList.declarations)
          if (ts.isIdentifier(d.name)) declared.add(d.name.text);
      } else if (node.name && ts.isIdentifier(node.name)) declared.add(node.name.text);
      if (modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) declared.add('default');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { imports, reexports, declared };
}

/**
 * Checks the tree under `root` (the folder holding src/). Returns the problems found, each
 * one line of text; an empty list means the tree keeps the rules.
 */
// The few Ionic components the app uses are bound one by one here (see that file for why).
const IONIC_BINDINGS = 'src/ui_kit/ionic/';
const TEST_FILE = /\.test\.tsx?$/;

export function checkImports(root) {
  const all = walk(join(root, 'src'), root, []);
  if (existsSync(join(root, 'dev'))) walk(join(root, 'dev'), root, all);
  const files = new Set(all);
  const parsed = new Map();
  for (const file of all) if (SOURCE.test(file)) parsed.set(file, readFile(root, file));

  // Which file defines a name reached through a barrel (following `export … from` chains).
  const definers = (file, name, seen = new Set()) => {
    if (seen.has(file)) return [];
    seen.add(file);
    const info = parsed.get(file);
    if (!info) return [file];
    if (info.declared.has(name)) return [file];
    for (const re of info.reexports) {
      const target = resolveSpecifier(file, re.spec, files);
      if (!target) continue;
      if (re.names) {
        const hit = re.names.find((n) => n.exported === name);
        if (hit) return layerOf(target) === 'barrel' ? definers(target, hit.local, seen) : [target];
      } else {
        const found = definers(target, name, seen);
        if (found.length) return found;
      }
    }
    return [];
  };
  const barrelTargets = (file, seen = new Set()) => {
    if (seen.has(file)) return [];
    seen.add(file);
    const out = [];
    for (const re of parsed.get(file)?.reexports ?? []) {
      const target = resolveSpecifier(file, re.spec, files);
      if (!target) continue;
      if (layerOf(target) === 'barrel') out.push(...barrelTargets(target, seen));
      else out.push(target);
    }
    return out;
  };

  const problems = [];
  const edges = new Map();
  // The modules as they import each other, each face a module of its own.
  const modules = new Map();
  // Area to area, each with one import that draws the link (for the message).
  const areaLinks = new Map();
  for (const [file, info] of parsed) {
    const out = new Set();
    const fromLayer = layerOf(file);
    const direct = new Set();
    for (const item of [...info.imports, ...info.reexports]) {
      const target = resolveSpecifier(file, item.spec, files);
      if (target && SOURCE.test(target)) direct.add(target);
    }
    modules.set(file, direct);
    const links = [];
    for (const imp of info.imports) {
      const target = resolveSpecifier(file, imp.spec, files);
      if (!target) continue;
      if (layerOf(target) === 'barrel' && !imp.whole) {
        for (const { name, typeOnly } of imp.names) {
          for (const definer of definers(target, name)) {
            links.push({ target: definer, via: target, typeOnly: imp.typeOnly || typeOnly });
          }
        }
      } else if (layerOf(target) === 'barrel') {
        for (const t of barrelTargets(target))
          links.push({ target: t, via: target, typeOnly: imp.typeOnly });
      } else {
        const typeOnly =
          imp.typeOnly || (imp.names.length > 0 && imp.names.every((n) => n.typeOnly));
        links.push({ target, via: target, typeOnly });
      }
    }
    if (fromLayer === 'barrel') {
      for (const t of barrelTargets(file)) links.push({ target: t, via: t, typeOnly: false });
    }
    const area = featureOf(file);
    const drawsAreas =
      area && fromLayer !== null && fromLayer !== 'barrel' && fromLayer !== 'wiring';
    for (const link of links) {
      if (SOURCE.test(link.target)) out.add(link.target);
      const to = featureOf(link.target);
      if (drawsAreas && to && to !== area) {
        if (!areaLinks.has(area)) areaLinks.set(area, new Map());
        const byArea = areaLinks.get(area);
        if (!byArea.has(to)) byArea.set(to, `${file} -> ${link.target}`);
      }
      if (fromLayer === 'barrel' && to !== area) {
        problems.push(
          `${file} -> ${link.target}: a public face hands on only its own area's names`,
        );
      }
      if (fromLayer === null || fromLayer === 'barrel' || fromLayer === 'dev') continue;
      const problem = ruleBroken(file, fromLayer, link);
      if (problem)
        problems.push(
          `${file} -> ${link.via === link.target ? link.target : `${link.via} (${link.target})`}: ${problem}`,
        );
    }
    edges.set(file, out);
  }
  for (const [file, info] of parsed) {
    if (file.startsWith(IONIC_BINDINGS) || TEST_FILE.test(file)) continue;
    if (info.imports.some((imp) => imp.spec === '@ionic/react' && !imp.typeOnly))
      problems.push(
        `${file} -> @ionic/react: the package is one module, so it would bring every Ionic component into the start-up chunk; import from ${IONIC_BINDINGS}ionic_elements`,
      );
  }
  for (const cycle of cyclesOf(edges)) problems.push(`import cycle: ${cycle.join(' -> ')}`);
  for (const cycle of cyclesOf(modules)) {
    if (cycle.some((file) => layerOf(file) === 'barrel'))
      problems.push(`import cycle through a public face: ${cycle.join(' -> ')}`);
  }
  const areaEdges = new Map([...areaLinks].map(([from, byArea]) => [from, new Set(byArea.keys())]));
  for (const cycle of cyclesOf(areaEdges)) {
    const members = new Set(cycle);
    const crossings = cycle.flatMap((from) =>
      [...(areaLinks.get(from) ?? [])]
        .filter(([to]) => members.has(to))
        .map(([to, example]) => `${from} -> ${to} (${example})`),
    );
    problems.push(`areas import each other: ${crossings.join('; ')}`);
  }
  return [...new Set(problems)];
}

function ruleBroken(file, fromLayer, { target, via, typeOnly }) {
  if (target.endsWith('.css') || target.endsWith('.json')) return null;
  const toLayer = layerOf(target);
  if (fromLayer === 'unplaced') return 'the file lies outside every layer folder';
  if (toLayer === null) return 'production code imports test code';
  if (toLayer === 'unplaced') return 'imports a file that lies outside every layer folder';
  if (target === REGISTRY && fromLayer !== 'wiring' && !REGISTRY_READERS.has(file)) {
    return 'only the composition root and the view binding read the registry';
  }
  const from = featureOf(file);
  const to = featureOf(target);
  if (
    file.startsWith('src/core/') ||
    file.startsWith('src/ui_kit/') ||
    file.startsWith('src/lib/')
  ) {
    if (to) return 'the core, the UI kit and lib never import a feature';
  }
  if (from && to && from !== to && fromLayer !== 'wiring' && layerOf(via) !== 'barrel') {
    return `another feature is reached only through its public face (src/features/${to}/index.ts)`;
  }
  if (LAYERS.indexOf(toLayer) > LAYERS.indexOf(fromLayer)) {
    return `a ${fromLayer} file imports the ${toLayer} layer above it`;
  }
  if (fromLayer === 'ui' && toLayer === 'services' && !typeOnly) {
    return 'screens and components reach services only through a view model or a hook';
  }
  return null;
}

/** Every strongly connected group of more than one file (or a file importing itself). */
function cyclesOf(edges) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const indices = new Map();
  const low = new Map();
  const found = [];
  const connect = (v) => {
    indices.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!indices.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), indices.get(w)));
    }
    if (low.get(v) === indices.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || edges.get(v)?.has(v)) found.push(group.sort());
    }
  };
  for (const v of edges.keys()) if (!indices.has(v)) connect(v);
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkImports(process.cwd());
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(
      `\n${problems.length} import problem(s): see docs/architecture.md for the layers.`,
    );
    process.exit(1);
  }
  console.log('imports: no cycle, every layer and every area one way');
}
