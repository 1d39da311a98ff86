import type { Plugin } from 'vite';

export function preloadStartScreen(screenModule: string): Plugin;
export function hiddenSourceMapsOutside(): Plugin;
