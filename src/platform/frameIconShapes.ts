// Written by scripts/build-icon-shapes.mjs from the icon sets' SVGs (Material Icons: Apache-2.0; Font
// Awesome Free 5: CC BY 4.0). Do not edit; name an icon and run the script again.
import type { IconShape } from './iconShape';

/** The icons of the shell's own frame, which come with the start, by icon key. */
export const FRAME_ICON_SHAPES: ReadonlyMap<string, IconShape> = new Map([
  ["material:arrow_back", { viewBox: "0 0 24 24", paths: ["M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"] }],
  ["material:arrow_drop_down", { viewBox: "0 0 24 24", paths: ["m7 10 5 5 5-5z"] }],
  ["material:chevron_left", { viewBox: "0 0 24 24", paths: ["M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z"] }],
  ["material:chevron_right", { viewBox: "0 0 24 24", paths: ["M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z"] }],
  ["material:close", { viewBox: "0 0 24 24", paths: ["M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"] }],
  ["material:info", { viewBox: "0 0 24 24", paths: ["M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"] }],
  ["material:menu", { viewBox: "0 0 24 24", paths: ["M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z"] }],
  ["material:more_vert", { viewBox: "0 0 24 24", paths: ["M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z"] }],
  ["material:search", { viewBox: "0 0 24 24", paths: ["M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"] }],
  ["material:share", { viewBox: "0 0 24 24", paths: ["M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z"] }],
]);
