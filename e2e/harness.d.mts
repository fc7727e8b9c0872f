/**
 * Types the plain JavaScript harness for its TypeScript callers, from finding Chromium to building
 * and serving the app and listing the visible screens.
 */
export const ROOT: string;
export const HOST: string;
export const FIXTURE_PATH: string;
export const CHROMIUM_ARGS: string[];
export function findChromium(env?: NodeJS.ProcessEnv): string;
export function freePort(): Promise<number>;
export function buildApp(options: { outDir: string; serverPort: number; fixture: boolean }): Promise<string>;
export function serveBuild(outDir: string): Promise<{ url: string; close(): Promise<void> }>;
export function visibleScreens(): string[];
