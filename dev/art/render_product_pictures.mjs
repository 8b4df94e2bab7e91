// Renders each product drawing of the fake shop to a PNG beside it, so the shop can serve the
// raster photos a real shop serves: node dev/art/render_product_pictures.mjs
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = 'dev/fake-shop/media/product';
/** Tiles show pictures at most about 180 px wide: 300 px stays sharp on a dense screen. */
const SIZE = 300;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
});
const page = await browser.newPage();
await page.setViewportSize({ width: SIZE, height: SIZE });
for (const kind of readdirSync(ROOT).sort()) {
  for (const name of readdirSync(join(ROOT, kind)).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(ROOT, kind, name), 'utf8');
    await page.setContent(
      `<style>body{margin:0}svg{display:block;width:${SIZE}px;height:${SIZE}px}</style>${svg}`,
    );
    await page.screenshot({ path: join(ROOT, kind, name.replace(/\.svg$/, '.png')) });
  }
}
await browser.close();
