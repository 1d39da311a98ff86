/*
 * Types the fetch proxy for TypeScript callers: an allow list becomes a request handler, which
 * returns false for a request it leaves to the server.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const FETCH_PROXY_PATH: string;
export const FETCH_PROXY_PREFIX: string;
export const FETCH_PROXY_HOSTS_FILE: string;
export const MAX_BODY_BYTES: number;

export type FetchProxyHandler = (req: IncomingMessage, res: ServerResponse) => boolean;

export interface FetchProxyOptions {
  allow: string[];
  maxBytes?: number;
  maxRedirects?: number;
  timeoutMs?: number;
  fetch?: typeof globalThis.fetch;
}

export function readAllowList(dir: string): string[] | null;
/**
 * Takes prefixes already split into origin and path, not the strings of the allow list.
 */
export function isAllowed(prefixes: { origin: string; path: string }[], target: URL): boolean;
export function createFetchProxy(options: FetchProxyOptions): FetchProxyHandler;
export function fetchProxyFor(dir: string): FetchProxyHandler | null;
