import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

const CONTROL = 'a[href], button, input, textarea, [tabindex]';

/**
 * The control last pressed, by mouse, touch or key: the one that opened a screen. WebKit does not
 * focus a button that is clicked, so the focus alone cannot tell.
 */
let lastPressed: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      lastPressed = event.target instanceof Element ? event.target.closest(CONTROL) : null;
    },
    true,
  );
}

/**
 * The screen's first-level heading (its header's title, or its own title row), or else the screen
 * itself, made focusable by script only. The header stands beside the screen's view in its card.
 */
function focusTargetIn(screen: HTMLElement): HTMLElement | null {
  let card: HTMLElement | null = screen;
  for (let level = 0; level < 3 && card?.parentElement; level += 1) {
    card = card.parentElement;
    const heading = [...card.querySelectorAll<HTMLElement>(HEADING)].find((found) => found.checkVisibility());
    if (heading) return focusable(heading);
  }
  return screen.parentElement && focusable(screen.parentElement);
}

/** A text field with the focus: its typing goes on. */
const typingIn = (element: Element | null) =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

const HEADING = 'h1, [role="heading"][aria-level="1"]';

function focusable(element: HTMLElement): HTMLElement {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  return element;
}

/** Focuses `target` once it can take the focus: a screen coming back is shown a frame or two late. */
function focusSoon(target: () => HTMLElement | null, frames = 30): () => void {
  let frame = 0;
  const attempt = (left: number) => {
    const element = target();
    element?.focus({ preventScroll: true });
    if ((!element || document.activeElement !== element) && left > 0)
      frame = requestAnimationFrame(() => attempt(left - 1));
  };
  frame = requestAnimationFrame(() => attempt(frames));
  return () => cancelAnimationFrame(frame);
}

/**
 * A screen of the stack in the browser: once pushed, the keyboard's focus moves into it (to its
 * title), so Tab goes on from there and a screen reader starts there; when a screen above it goes
 * back, the focus returns to the control that opened that screen. `screen` is the screen's view.
 */
export function useScreenFocus(
  screen: RefObject<unknown>,
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState'>,
): void {
  // Kept across the effect's runs: the navigation object may be a new one on a render.
  const memory = useRef<{ shownBefore: boolean; opener: HTMLElement | null }>({ shownBefore: false, opener: null });
  useEffect(() => {
    const element = () => screen.current as HTMLElement | null;
    const seen = memory.current;
    let cancel = () => undefined as void;
    const onFocus = navigation.addListener('focus', () => {
      const back = seen.shownBefore;
      seen.shownBefore = true;
      cancel();
      const opener = seen.opener;
      if (back && opener?.isConnected) {
        cancel = focusSoon(() => opener);
      } else if (!back && navigation.getState().index > 0 && !typingIn(document.activeElement)) {
        // Pushed over another screen; the stack's first screen takes no focus, and someone typing
        // (on the browser's first page, while the app opens under it) keeps it.
        cancel = focusSoon(() => (element() ? focusTargetIn(element()!) : null));
      }
      seen.opener = null;
    });
    const onBlur = navigation.addListener('blur', () => {
      const own = element();
      const pressed = [lastPressed, document.activeElement].find((candidate) => candidate && own?.contains(candidate));
      seen.opener = (pressed as HTMLElement | undefined) ?? null;
    });
    return () => {
      cancel();
      onFocus();
      onBlur();
    };
  }, [screen, navigation]);
}
