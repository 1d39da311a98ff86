import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';
import typeStyles from '../shell/type.module.css';
import styles from './NativeAdView.module.css';

const FAILED_ICON = materialIcon(0xe139);

/** What a native ad card shows when its ad failed before it loaded, in the page's error colour. */
export function AdFailedPlaceholder() {
  return (
    <div className={styles.failed}>
      <IconGlyph icon={FAILED_ICON} />
      <p className={`${typeStyles.body1} ${styles.failedText}`}>Ad failed to load</p>
    </div>
  );
}
