/*
 * Draws two turn buttons from one local template called with -1 and 1, so the sign of the step
 * picks the label, side class and icon, and the same number goes back through onTurn.
 */
import { IconGlyph } from '../../shell/IconGlyph';
import { materialIcon } from '../../shell/materialIcon';
import { Pressable } from '../../shell/Pressable';
import styles from './PagerButtons.module.css';

const PREVIOUS_ICON = materialIcon(57694);
const NEXT_ICON = materialIcon(57695);

/** The previous and next chapter buttons at the pager's sides; the one with nowhere to go is hidden. */
export function PagerButtons({ atStart, atEnd, onTurn }: { atStart: boolean; atEnd: boolean; onTurn: (step: -1 | 1) => void }) {
  // A false `hidden` becomes undefined so that React leaves the data attribute off; a plain false
  // would be written as "false" and still match a selector that tests for presence.
  const button = (step: -1 | 1, hidden: boolean) => (
    <Pressable
      aria-label={step < 0 ? 'Previous chapter' : 'Next chapter'}
      tabIndex={-1}
      data-hidden={hidden || undefined}
      className={`${styles.button} ${step < 0 ? styles.previous : styles.next}`}
      onClick={() => onTurn(step)}
    >
      <IconGlyph icon={step < 0 ? PREVIOUS_ICON : NEXT_ICON} size={28} />
    </Pressable>
  );
  return (
    <>
      {button(-1, atStart)}
      {button(1, atEnd)}
    </>
  );
}
