import type { Server } from 'node:http';

export const HASHED_FILE: RegExp;
export function cacheControlFor(relativePath: string): string;
export function acceptedEncodings(header?: string): [string, string][];
/** Serves a folder as the built app is served; port 0 takes a free port. */
export function serve(dir: string, port: number, host?: string): Promise<Server>;
