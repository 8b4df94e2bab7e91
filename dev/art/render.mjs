// Renders the app's PNG pictures from their SVG sources: node dev/art/render.mjs
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
});
const page = await browser.newPage();
for (const name of ['bml', 'cart-shopping-ecommerce', 'brumoraSolenne', 'a-icons-check-only']) {
  const svg = readFileSync(`dev/art/${name}.svg`, 'utf8');
  const size = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(size[1]), height: Number(size[2]) });
  await page.setContent(`<style>body{margin:0}</style>${svg}`);
  await page.screenshot({ path: `public/assets/img/brumora/${name}.png`, omitBackground: true });
}
await browser.close();
