// Renders the app's own SVG originals in assets-src/ to the PNG files the screens name.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * Each row holds the source, the target, then the viewport width and height in CSS pixels.
 */
const PICTURES = [
  ['assets-src/loginbak.svg', 'public/assets/Login-Bak.png', 720, 1280],
  ['assets-src/bluebg.svg', 'public/assets/bluebg.png', 720, 1280],
  ['assets-src/contact_bak.svg', 'public/assets/Contact_Bak.png', 720, 1280],
  ['assets-src/icon11.svg', 'public/assets/img/icon11.png', 184, 184],
  ['assets-src/otpbg_boy.svg', 'public/assets/otpbg_boy.png', 720, 1280],
  ['assets-src/otpbg_girl.svg', 'public/assets/otpbg_girl.png', 720, 1280],
];

const browser = await chromium.launch({ executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [source, target, width, height] of PICTURES) {
  await page.setViewportSize({ width, height });
  const svg = readFileSync(source, 'utf8');
  // The body's default margin would shift the picture, and a painted background would show through
  // its clear parts.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The shot is cut to the svg element, and omitBackground drops the browser's white page, so
  // transparency reaches the PNG.
  writeFileSync(target, await page.locator('svg').screenshot({ omitBackground: true }));
  console.log(target);
}
await browser.close();
