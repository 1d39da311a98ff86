import { useCanPop, useNavigator } from './hooks';
import styles from './NotFoundPage.module.css';

/** The page of a route name the navigator does not know. */
export function NotFoundPage() {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>Page not found</h1>
      {canPop && (
        <button type="button" className={styles.back} onClick={() => void navigator.maybePop()}>
          Back
        </button>
      )}
    </div>
  );
}
