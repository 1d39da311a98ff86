import './platform/fontAssets';
// React is evaluated in this first task, the app's own modules in the next one (their chunk is
// fetched alongside, see the page's module preloads) and the start-up in a task after that, so
// none of them holds the main thread long.
import 'react-dom/client';

void import('./startup/startup').then(({ main }) => setTimeout(() => void main(), 0));
