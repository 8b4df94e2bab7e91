// Renders the app's PNG pictures and its tab icon from their SVG sources: node dev/art/render.mjs
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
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

// The browser tab's icon: the logo's bean at the sizes browsers ask for, as PNGs in one .ico.
const icon = readFileSync('dev/art/favicon.svg', 'utf8');
const sizes = [16, 32, 48];
const pngs = [];
for (const size of sizes) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<style>body{margin:0}svg{display:block}</style>${icon.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`)}`,
  );
  pngs.push(await page.screenshot({ omitBackground: true }));
}
writeFileSync('public/favicon.ico', ico(sizes, pngs));
await browser.close();

/** An ICO file holding one PNG per size. */
function ico(sizeList, images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach((png, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(sizeList[i] % 256, entry);
    header.writeUInt8(sizeList[i] % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images]);
}
