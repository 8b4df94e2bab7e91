/*
 * Runs the import check on small source trees written to a temporary folder and compares the
 * problem lines it returns. One base tree is expected to give an empty list. The table then lays a
 * few planted files over that base, one case at a time, and expects exactly one problem whose text
 * fits a pattern. The trees are real files on disk, so the folders made are kept in a shared list,
 * which the hook after each test deletes and empties.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports } from './check-imports.mjs';

/**
 * Folders made by the running test. `tree` adds to the list and the `afterEach` hook removes them
 * and starts a new one.
 */
let roots: string[] = [];

/** A small tree under a fresh folder; each file is given by its path below it. */
function tree(files: Record<string, string>): string {
  // `mkdtempSync` adds random characters to the prefix, so two calls get separate folders and
  // planted files never land in another case's tree.
  const root = mkdtempSync(join(tmpdir(), 'imports-'));
  // Noted before the first file is written, so the folder is still removed when a write below
  // throws.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // `writeFileSync` does not make missing parent folders. `recursive` makes the whole chain,
    // four folders for 'src/features/cart/records/cart.ts', and accepts one that an earlier file
    // already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * The base tree, which also holds imports that come close to a rule and must still pass: a product
 * screen takes `CartModel` through the cart's index both directly and lazily, `register_cart.ts`
 * reaches straight into product's models, and `src/app/setup.ts` reads the locator. Apart from
 * that registration, imports between the two areas run from product to cart, so one planted import
 * from cart to product closes a loop. The table builds on these paths and names; an edit here can
 * change what its cases report.
 */
const CLEAN = {
  'src/platform/http.ts': 'export const send = 1;',
  'src/lib/json.ts': "import { send } from '../platform/http';\nexport const read = send;",
  'src/features/cart/records/cart.ts':
    "import { read } from '../../../lib/json';\nexport class Cart { r = read; }",
  'src/features/cart/services/cart_service.ts':
    "import { Cart } from '../records/cart';\nexport class CartService { c = Cart; }",
  'src/features/cart/models/cart_model.ts':
    "import { CartService } from '../services/cart_service';\nexport class CartModel { s = CartService; }",
  'src/features/cart/index.ts':
    "export { Cart } from './records/cart';\nexport { CartModel } from './models/cart_model';",
  'src/features/cart/screens/cart_view.tsx':
    "import { CartModel } from '../models/cart_model';\nexport const CartView = () => CartModel;",
  'src/features/product/models/product_model.ts':
    "import { Cart } from '../../cart';\nexport class ProductModel { c = Cart; }",
  'src/features/product/screens/product_view.tsx':
    "import { CartModel } from '../../cart';\nexport const view = () => import('../../cart/index').then(() => CartModel);",
  'src/features/cart/register_cart.ts':
    "import { CartModel } from './models/cart_model';\nimport { ProductModel } from '../product/models/product_model';\nexport const r = [CartModel, ProductModel];",
  'src/features/product/index.ts': "export { ProductModel } from './models/product_model';",
  'src/core/models/locator.ts': 'export const locator = {};',
  'src/app/setup.ts':
    "import { locator } from '../core/models/locator';\nexport const l = locator;",
  'dev/fake-shop/seed.ts': 'export const TOKEN = 1;',
  'dev/fake-shop/state.ts': "import { TOKEN } from './seed';\nexport const state = TOKEN;",
};

describe('the import check', () => {
  afterEach(() => {
    // `force` keeps the clean-up from throwing when a folder is already gone.
    for (const root of roots) rmSync(root, { recursive: true, force: true });
    roots = [];
  });

  it('passes a tree that keeps the layers, with features reached through their faces and a registration naming another area', () => {
    expect(checkImports(tree(CLEAN))).toEqual([]);
  });

  // Each row holds a case name, the planted files and the pattern of the one expected problem. A
  // planted path that the base tree also has replaces that file; a new path adds one. The first
  // row replaces `json.ts`, and its new text still exports `read` because the base `cart.ts`
  // imports it. Patterns closed by both ^ and $ fix the whole line, with the order of the files in
  // a cycle; the others fix only a part. Where an import goes through an index file, some patterns
  // expect the file that defines the name, such as `product_model.ts`.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'a planted cycle',
      {
        'src/lib/json.ts': "import { x } from './query';\nexport const read = 1;",
        'src/lib/query.ts': "import { read } from './json';\nexport const x = read;",
      },
      /^import cycle: src\/lib\/json\.ts -> src\/lib\/query\.ts$/,
    ],
    [
      'a cycle through a lazy import',
      {
        'src/features/cart/screens/a.tsx': "export const a = () => import('./b');",
        'src/features/cart/screens/b.tsx': "import { a } from './a';\nexport const b = a;",
      },
      /^import cycle: .*a\.tsx -> .*b\.tsx$/,
    ],
    [
      'a cycle in the fake shop',
      { 'dev/fake-shop/seed.ts': "import { state } from './state';\nexport const TOKEN = state;" },
      /^import cycle: dev\/fake-shop\/seed\.ts -> dev\/fake-shop\/state\.ts$/,
    ],
    [
      'two areas importing each other',
      {
        'src/features/cart/models/bad.ts':
          "import { ProductModel } from '../../product';\nexport const b = ProductModel;",
      },
      /^areas import each other: cart -> product \(src\/features\/cart\/models\/bad\.ts -> src\/features\/product\/models\/product_model\.ts\); product -> cart /,
    ],
    [
      'two areas importing each other, one way by a type',
      {
        'src/features/cart/models/bad.ts':
          "import type { ProductModel } from '../../product';\nexport type B = ProductModel;",
      },
      /^areas import each other: cart -> product .*; product -> cart /,
    ],
    [
      'a cycle through a public face (a file importing its own face)',
      {
        'src/features/cart/index.ts':
          "export { Cart } from './records/cart';\nexport { CartModel } from './models/cart_model';\nexport { total } from './models/total';",
        'src/features/cart/models/total.ts':
          "import { Cart } from '..';\nexport const total = () => Cart;",
      },
      /^import cycle through a public face: src\/features\/cart\/index\.ts -> src\/features\/cart\/models\/total\.ts$/,
    ],
    [
      "a face that hands on another area's names",
      {
        'src/features/product/index.ts':
          "export { ProductModel } from './models/product_model';\nexport { Cart } from '../cart/records/cart';",
      },
      /^src\/features\/product\/index\.ts -> src\/features\/cart\/records\/cart\.ts: a public face hands on only its own area's names$/,
    ],
    [
      'a service that imports a view model',
      {
        'src/features/cart/services/bad.ts':
          "import { CartModel } from '../models/cart_model';\nexport const b = CartModel;",
      },
      /bad\.ts -> src\/features\/cart\/models\/cart_model\.ts: a services file imports the view models layer above it/,
    ],
    [
      'a screen that calls a service',
      {
        'src/features/cart/screens/bad.tsx':
          "import { CartService } from '../services/cart_service';\nexport const b = CartService;",
      },
      /screens and components reach services only through a view model/,
    ],
    [
      'another feature reached inside',
      {
        'src/features/product/models/bad.ts':
          "import { Cart } from '../../cart/records/cart';\nexport const b = Cart;",
      },
      /reached only through its public face \(src\/features\/cart\/index\.ts\)/,
    ],
    [
      'a screen that takes Ionic components from the whole package',
      {
        'src/features/cart/screens/bad.tsx':
          "import { IonContent } from '@ionic/react';\nexport const b = IonContent;",
      },
      /bad\.tsx -> @ionic\/react: .*import from src\/ui_kit\/ionic\/ionic_elements/,
    ],
    [
      'a model that reads the registry',
      {
        'src/features/cart/models/bad.ts':
          "import { locator } from '../../../core/models/locator';\nexport const b = locator;",
      },
      /only the composition root and the view binding read the registry/,
    ],
    [
      'the core importing a feature',
      {
        'src/core/models/bad.ts':
          "import { CartModel } from '../../features/cart';\nexport const b = CartModel;",
      },
      /the core, the UI kit and lib never import a feature/,
    ],
    [
      'a name taken through a face from a layer above',
      {
        'src/features/product/services/bad.ts':
          "import { CartModel } from '../../cart';\nexport const b = CartModel;",
      },
      /bad\.ts -> src\/features\/cart\/index\.ts \(src\/features\/cart\/models\/cart_model\.ts\): a services file/,
    ],
  ])('reports %s', (_case, planted, problem) => {
    // The later spread wins, so a planted text takes the place of the base file at the same path.
    const problems = checkImports(tree({ ...CLEAN, ...planted }));
    // One planted mistake must give one line. A case that breaks a second rule, or is reported
    // once per direction, fails here, where the pattern below would look at the first line alone.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
