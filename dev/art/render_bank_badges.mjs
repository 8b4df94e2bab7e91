// Renders the bank tiles' pictures, our own code badges (no bank's own logo), into
// public/assets/img/brumora/bank/: node dev/art/render_bank_badges.mjs
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { execSync } from 'node:child_process';

/** The seeded gateway's banks: code and badge colour. */
const BANKS = [
  ['VCB', '#1b6f3a'],
  ['TCB', '#c8102e'],
  ['BIDV', '#1d4f91'],
  ['VTB', '#0a5ba8'],
  ['ACB', '#2252a3'],
  ['MB', '#14307a'],
];

/**
 * The drawing measures 180 by 100, the same as the page's viewport, so a screenshot holds exactly
 * one badge. The rectangle leaves 10 px free at the sides and 18 px above and below.
 */
const badge = (code, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="100" viewBox="0 0 180 100">` +
  `<rect x="10" y="18" width="160" height="64" rx="10" fill="${colour}"/>` +
  `<text x="90" y="62" font-family="Inter, Arial, sans-serif" font-size="30" font-weight="700" ` +
  `fill="#ffffff" text-anchor="middle" letter-spacing="2">${code}</text></svg>`;

// With the recursive flag an existing folder is no error, so the script can run again over its
// earlier output.
mkdirSync('public/assets/img/brumora/bank', { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
});
const page = await browser.newPage();
await page.setViewportSize({ width: 180, height: 100 });
for (const [code, colour] of BANKS) {
  await page.setContent(`<style>body{margin:0}</style>${badge(code, colour)}`);
  // Leaving out the page's white background keeps the margin and the rounded corners transparent.
  // The bank's code becomes the file name, as in VCB.png.
  await page.screenshot({
    path: `public/assets/img/brumora/bank/${code}.png`,
    omitBackground: true,
  });
}
await browser.close();
