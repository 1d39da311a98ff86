// Registers the bundled text fonts (fontFaces.css, written by scripts/build-fonts.mjs).
// Imported once by the app's entry; a face downloads only when text first uses it, and only the
// subsets its characters fall in. Icons need no font: they are drawn from outlines (fonts.ts).
import './fontFaces.css';
