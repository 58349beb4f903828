import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

const FOCUSABLE = '[role=button],button,a[href],input,textarea,[tabindex]:not([tabindex="-1"])';

/**
 * Keeps the keyboard's focus inside `container` while it is mounted, as a dialog does: it takes
 * the focus to its first control, turns a Tab from its last control to its first (Shift+Tab the
 * other way), and gives the focus back to the control that had it once it goes.
 */
export function useFocusTrap(container: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    // In the browser a View is its element.
    const root = container.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const controls = () => [...root.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const all = controls();
      const at = all.indexOf(document.activeElement as HTMLElement);
      // From either end, and from outside, the focus wraps round within the container.
      if (at === -1 || (event.shiftKey ? at === 0 : at === all.length - 1)) {
        event.preventDefault();
        (event.shiftKey ? all[all.length - 1] : all[0])?.focus();
      }
    };
    // Whatever else would take the focus out (a script, a click through) gives it back.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) controls()[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    controls()[0]?.focus();
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      if (opener?.isConnected) opener.focus();
    };
  }, [container]);
}
