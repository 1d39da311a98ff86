/*
 * Shows a chapter's title beside its one-based place, and marks the bar for its stylesheet when
 * the theme is dark.
 */
import { useThemeSpec } from '../../shell/themeSpecContext';
import typeStyles from '../../shell/type.module.css';
import textStyles from './panelText.module.css';
import styles from './ReaderStatusBar.module.css';

/** The bar under the chapters: the chapter's title and its place, "i/n". */
export function ReaderStatusBar({ title, index, count }: { title: string; index: number; count: number }) {
  // With no theme in the context the comparison is false, so the bar is drawn as light.
  const dark = useThemeSpec()?.brightness === 'dark';
  return (
    <div role="status" data-dark={dark || undefined} className={styles.bar}>
      <p className={`${typeStyles.body2} ${textStyles.fadedLine}`}>{title}</p>
      <p className={`${typeStyles.body2} ${styles.place}`}>{`${index + 1}/${count}`}</p>
    </div>
  );
}
