import './platform/fontAssets';
// React is evaluated in this first task and the app's own modules in the next one (their chunk
// is fetched alongside, see the page's module preloads), so neither holds the main thread long.
import 'react-dom/client';

void import('./startup/startup').then(({ main }) => main());
