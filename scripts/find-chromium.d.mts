/**
 * Types for finding a system Chromium and its launch options; null means none was found.
 */
export function findChromium(): string | null;
export function chromiumArgs(): string[];
export const chromiumMissingMessage: string;
export function systemChromium(extraArgs?: string[]): { executablePath: string; args: string[] } | null;
