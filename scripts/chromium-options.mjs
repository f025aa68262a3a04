// One set of chromium options for the browser tests and the bench: Debian's chromium, never a downloaded one.
export const CHROMIUM_EXECUTABLE = process.env.CHROME_BIN ?? '/usr/bin/chromium';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // chromium refuses its sandbox to root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** A phone's screen, the size both the browser tests and the bench lay the app out at. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function chromiumLaunchOptions(extraArgs = []) {
  return { executablePath: CHROMIUM_EXECUTABLE, args: [...CHROMIUM_ARGS, ...extraArgs] };
}
