import styles from './LoadingPlaceholder.module.css';

/** Stands in for content that is still loading: two boxes of changing colour. */
export function LoadingPlaceholder() {
  return (
    <div role="progressbar" aria-label="Loading" aria-busy="true" className={styles.placeholder}>
      <div className={`${styles.box} ${styles.wide}`} />
      <div className={`${styles.box} ${styles.narrow}`} />
    </div>
  );
}
