import { Pressable } from './Pressable';
import typeStyles from './type.module.css';
import styles from './ErrorView.module.css';

export interface ErrorViewProps {
  /** Shown as the title. */
  message: string;
  details?: string | null;
  retry: () => void;
}

/** The message view of a failed state: a title, the details when there are any, and "Try again". */
export function ErrorView({ message, details, retry }: ErrorViewProps) {
  return (
    <div className={styles.view}>
      <div role="alert" className={`${typeStyles.body2} ${styles.alert}`}>
        <div className={styles.message}>
          <div className={`${typeStyles.body1} ${styles.title}`}>{message}</div>
          {details ? <div className={styles.details}>{details}</div> : null}
          <div className={styles.actions}>
            <Pressable className={`${typeStyles.button} ${styles.retry}`} onClick={retry}>
              Try again
            </Pressable>
          </div>
        </div>
      </div>
    </div>
  );
}
