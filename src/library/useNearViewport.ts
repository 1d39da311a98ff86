/*
 * Reports when an element nears the viewport, and stays true from then on.
 */
import { useEffect, useState, type RefObject } from 'react';

/** True from the moment the element comes within `margin` pixels of the viewport. */
export function useNearViewport(ref: RefObject<Element | null>, margin: number): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = ref.current;
    // Once `near` is true the effect reruns: cleanup disconnects the observer and this return
    // keeps a new one from starting.
    if (near || element === null) return;
    // Without observer support the element counts as near at once, so content waiting on it still
    // appears.
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: `${margin}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, near]);
  return near;
}
