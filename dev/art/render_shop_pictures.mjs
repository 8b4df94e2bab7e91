// Renders each drawing of the fake shop's media to a PNG beside it, so the shop serves the
// raster pictures a real shop serves (Magento takes JPEG, PNG and GIF uploads for products and
// categories, not SVG): node dev/art/render_shop_pictures.mjs
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = 'dev/fake-shop/media';
/** Tiles show product pictures at most about 180 px wide: 300 px stays sharp on a dense screen. */
const PRODUCT_SIZE = 300;

/** Every folder of drawings below the media root. */
function folders(dir) {
  const inner = readdirSync(dir)
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isDirectory());
  return [dir, ...inner.flatMap(folders)];
}

/**
 * A product drawing is square; the others (banners, icons, stores) keep their proportions, at
 * least 200 px wide so that a small drawing stays sharp on a dense screen.
 */
function sizeOf(folder, svg) {
  if (folder.startsWith(join(ROOT, 'product'))) return [PRODUCT_SIZE, PRODUCT_SIZE];
  const [, width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg) ?? [];
  if (!width || !height) throw new Error(`no viewBox in a drawing of ${folder}`);
  const scale = Math.max(1, 200 / Number(width));
  return [Math.round(Number(width) * scale), Math.round(Number(height) * scale)];
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
});
const page = await browser.newPage();
for (const folder of folders(ROOT).sort()) {
  for (const name of readdirSync(folder).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(folder, name), 'utf8');
    const [width, height] = sizeOf(folder, svg);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<style>body{margin:0}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
    );
    // Round icons keep their transparent corners.
    await page.screenshot({
      path: join(folder, name.replace(/\.svg$/, '.png')),
      omitBackground: !folder.startsWith(join(ROOT, 'product')),
    });
  }
}
await browser.close();
