// The smallest React page, built with the app's Vite config, as the yardstick of the start-up bench.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div data-testid="baseline">Baseline</div>);
