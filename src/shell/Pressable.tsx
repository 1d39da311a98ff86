import type { ButtonHTMLAttributes, PointerEvent, Ref } from 'react';
import styles from './Pressable.module.css';

export type PressableProps = ButtonHTMLAttributes<HTMLButtonElement> & { ref?: Ref<HTMLButtonElement> };

/** Starts the ripple at the pressed point, large enough to cover the farthest corner. */
function press(event: PointerEvent<HTMLButtonElement>) {
  const target = event.currentTarget;
  const box = target.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  target.style.setProperty('--ripple-x', `${x}px`);
  target.style.setProperty('--ripple-y', `${y}px`);
  target.style.setProperty('--ripple-size', `${radius * 2}px`);
  // Taken off and put back, so a second press restarts the animation.
  target.removeAttribute('data-pressed');
  void target.offsetWidth;
  target.setAttribute('data-pressed', '');
}

const release = (event: PointerEvent<HTMLButtonElement>) => event.currentTarget.removeAttribute('data-pressed');

/** A plain button with the ripple, focus veil and pressed state of the app's tap targets, all in CSS. */
export function Pressable({ className, type = 'button', onPointerDown, onPointerUp, onPointerLeave, onPointerCancel, ...props }: PressableProps) {
  return (
    <button
      type={type}
      className={className ? `${styles.pressable} ${className}` : styles.pressable}
      onPointerDown={(event) => {
        if (event.button === 0) press(event);
        onPointerDown?.(event);
      }}
      onPointerUp={(event) => {
        release(event);
        onPointerUp?.(event);
      }}
      onPointerLeave={(event) => {
        release(event);
        onPointerLeave?.(event);
      }}
      onPointerCancel={(event) => {
        release(event);
        onPointerCancel?.(event);
      }}
      {...props}
    />
  );
}
