import styles from './ProgressRing.module.css';

/** A spinner without a value; `className` gives its box (the ring fills it) and its colour. */
export function ProgressRing({ label, className }: { label: string; className: string }) {
  return (
    <span className={className} role="progressbar" aria-label={label}>
      <svg className={styles.ring} viewBox="22 22 44 44" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" />
      </svg>
    </span>
  );
}
