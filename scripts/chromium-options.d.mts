/**
 * Gives TypeScript callers types for the plain JavaScript module beside it.
 */
export const CHROMIUM_EXECUTABLE: string;
export const CHROMIUM_ARGS: string[];
export const PHONE_VIEWPORT: { width: number; height: number };
export function chromiumLaunchOptions(extraArgs?: string[]): { executablePath: string; args: string[] };
