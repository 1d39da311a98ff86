import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { PanelController } from './readerControllers';
import styles from './SidePanel.module.css';

/**
 * The panel that grows down from the top edge over the chapters, its two pages side by side:
 * page 0 the bookmarks, page 1 the contents. Closed, it is out of the way of every input. It is
 * revealed rather than resized, so its controls sit still where they end up while it opens.
 */
export function SidePanel({ controller, pages }: { controller: PanelController; pages: readonly [ReactNode, ReactNode] }) {
  const { open, page, animatePage } = useSyncExternalStore(controller.subscribe, () => controller.state);
  // Each page (a long book's contents are hundreds of tiles) is built when the panel first shows it.
  const [built, setBuilt] = useState<readonly boolean[]>(() => [open && page === 0, open && page === 1]);
  if (open && !built[page]) setBuilt(built.map((done, index) => done || index === page));
  return (
    <div inert={!open} aria-hidden={!open} data-open={open || undefined} className={styles.panel}>
      <div data-page={page} data-slide={animatePage || undefined} className={styles.track}>
        {pages.map((content, index) => (
          <div key={index} role="region" aria-label={index === 0 ? 'Bookmarks panel' : 'Contents panel'} inert={index !== page} aria-hidden={index !== page} className={styles.sheet}>
            {built[index] ? content : null}
          </div>
        ))}
      </div>
    </div>
  );
}
