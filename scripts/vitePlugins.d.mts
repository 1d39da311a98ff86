/*
 * Gives TypeScript importers the signatures of the plugin factories in vitePlugins.mjs.
 */
import type { Plugin } from 'vite';

export function preloadStartChunks(startModules: string[]): Plugin;
export function hiddenSourceMapsOutside(): Plugin;
export function themesWithoutCssVariables(): Plugin;
