// The main dashboard's 29-item grid on its own, for the layout bench: `window.__layoutGrid()`
// mounts it and returns the milliseconds until every tile is placed and laid out by the browser.
import '../../../src/platform/fontAssets';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../../src/platform/navigator';
import { ObjectProvider, provide } from '../../../src/platform/providers';
import type { DashboardActivity } from '../../../src/config/activity';
import { AppConfig } from '../../../src/config/appConfig';
import { generatedTables } from '../../../src/config/generated';
import { MAIN_DASHBOARD_PATH } from '../../../src/config/generated/ids';
import { resolveDashboardItems } from '../../../src/config/resolveItems';
import { buildAppConfig } from '../../../src/config/buildAppConfig';
import { DashboardContent } from '../../../src/dashboard/DashboardContent';
import { DashboardThemeContext } from '../../../src/dashboard/items/itemStyles';

declare global {
  interface Window {
    __layoutGrid?: () => Promise<{ ms: number; tiles: number; hidden: number }>;
    __gridBenchReady?: boolean;
  }
}

const config = buildAppConfig(generatedTables);
const dashboard = config.entryAt(MAIN_DASHBOARD_PATH)!.record as DashboardActivity;

let setShown: (shown: boolean) => void = () => {};

function Bench() {
  const [shown, set] = useState(false);
  setShown = set;
  useEffect(() => {
    window.__gridBenchReady = true;
  }, []);
  if (!shown) return null;
  const items = resolveDashboardItems(dashboard, config.activities);
  return (
    <DashboardThemeContext.Provider value={dashboard.theme ?? config.theme}>
      <div id="grid" style={{ width: 360 }}>
        <DashboardContent items={items} columnCount={dashboard.columnCount} label={dashboard.title} />
      </div>
    </DashboardThemeContext.Provider>
  );
}

const TILES = 29;
const placedTiles = () => [...document.querySelectorAll<HTMLElement>('#grid [role="list"][aria-label] > [role="listitem"]')];

window.__layoutGrid = async () => {
  flushSync(() => setShown(false));
  const start = performance.now();
  // The width and the headings' heights are read in layout effects, whose updates React applies
  // before flushSync returns; the tiles beyond the first screen follow in a transition. Reading a
  // box then makes the browser lay the placed tiles out.
  flushSync(() => setShown(true));
  const deadline = start + 10_000;
  while (placedTiles().length < TILES && performance.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 0));
  const tiles = placedTiles();
  tiles.at(-1)?.getBoundingClientRect();
  const ms = performance.now() - start;
  return { ms, tiles: tiles.length, hidden: tiles.filter((tile) => tile.style.visibility === 'hidden').length };
};

createRoot(document.getElementById('root')!).render(
  <ObjectProvider provisions={[provide(AppConfig, config)]}>
    <AppNavigator routes={new Map([['/bench', () => <Bench />]])} initialRoute="/bench" syncBrowserHistory={false} />
  </ObjectProvider>,
);
