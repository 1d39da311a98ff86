import type { Server } from 'node:http';

export const HASHED_FILE: RegExp;
export function cacheControlFor(relativePath: string): string;
export function acceptedEncodings(header?: string): [string, string][];
/** Serves a folder as the built app is served; port 0 takes a free port. */
export function serve(dir: string, port: number, host?: string): Promise<Server>;
/** Whether something already listens on the port at that address. */
export function portInUse(port: number, host?: string): Promise<boolean>;
export function portInUseMessage(port: number): string;
