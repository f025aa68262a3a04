import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type LaunchOptions, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import config from '../playwright.config';
import { test } from './fixtures';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const QUIET_ZONE = 4;

/**
 * Writes a Y4M video (grayscale I420) whose frames show a QR code of `text`, or a blank page for null, for
 * chromium's fake camera, and gives its path. The same text always gives the same file.
 */
export function qrVideo(text: string | null): string {
  const dir = join(tmpdir(), 'myzarvicell-qr');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${text === null ? 'blank' : Buffer.from(text).toString('hex')}.y4m`);
  if (existsSync(file)) {
    return file;
  }
  const { size, data } = text === null ? { size: 0, data: new Uint8Array() } : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const modules = size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / modules);
  const left = Math.floor((WIDTH - modules * scale) / 2);
  const top = Math.floor((HEIGHT - modules * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) {
        continue;
      }
      const y0 = top + (row + QUIET_ZONE) * scale;
      const x0 = left + (column + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y += 1) {
        luma.fill(0, y * WIDTH + x0, y * WIDTH + x0 + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  // Written aside and moved in whole: several workers may ask for the same file at once.
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  renameSync(partial, file);
  return file;
}

/** Launch options whose fake camera shows a QR code of `text` (null: none), on top of the suite's own. */
export function cameraShowing(text: string | null): LaunchOptions {
  const base = config.use?.launchOptions ?? {};
  return {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(text)}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  };
}

/**
 * The suite's `test`, whose page runs in a browser of its own with a fake camera showing a QR code of the
 * option `camera` (null: no code), camera permission granted. The camera is a launch option, and a launch
 * option cannot change within a file: hence one browser per test.
 */
export const cameraTest = test.extend<{ camera: string | null }>({
  camera: [null, { option: true }],
  page: async ({ camera, baseURL, viewport }, use) => {
    const browser = await chromium.launch(cameraShowing(camera));
    const context = await browser.newContext({ baseURL, viewport, permissions: ['camera'] });
    await use(await context.newPage());
    await browser.close();
  },
});

/** Keeps every camera stream the app opens in `window.cameraStreams`, so tests can see their tracks end. */
export async function watchCamera(page: Page) {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    Object.assign(window, { cameraStreams: streams });
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** Makes the camera refuse, as a browser does when the user has said no. */
export async function refuseCamera(page: Page) {
  await page.addInitScript(() => {
    const refusals: unknown[] = [];
    Object.assign(window, { cameraRefusals: refusals });
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      refusals.push(constraints);
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
}

/** How many camera streams were opened, and how many of their tracks still run. */
export function cameraState(page: Page) {
  return page.evaluate(() => {
    const streams = (window as unknown as { cameraStreams?: MediaStream[] }).cameraStreams ?? [];
    const tracks = streams.flatMap((stream) => stream.getTracks());
    return { opened: streams.length, live: tracks.filter((track) => track.readyState === 'live').length };
  });
}

/** The preview element, and the app's opacity as the user sees it. */
export function preview(page: Page) {
  return page.locator('body > video.qr-preview');
}

export function appOpacity(page: Page) {
  return page.locator('ion-app').evaluate((app) => getComputedStyle(app).opacity);
}
