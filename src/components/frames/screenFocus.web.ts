import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL =
  'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"]), [role="button"]';
/**
 * For how many frames a screen holds the focus it is given, taking it again should what took it be
 * drawn anew (a screen whose content arrives after it is shown).
 */
const FRAMES_HELD = 60;
/** For how many of them it waits for its heading before it takes its first control instead. */
const FRAMES_FOR_HEADING = 15;

/** The frames of the screens on the page: the shown one, those beneath it and those of other tabs. */
const screens = new Set<HTMLElement>();

const isShown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.checkVisibility({ visibilityProperty: true, opacityProperty: true });

/**
 * Whether the focus has been left behind by a screen change: on nothing, on a control no longer
 * shown, or in another screen. A focus outside every screen, on the tab bar, is where the user put
 * it.
 */
function focusLeftBehind(screen: HTMLElement): boolean {
  const focused = document.activeElement;
  if (!focused || focused === document.body || !isShown(focused)) return true;
  return [...screens].some((other) => other !== screen && other.contains(focused));
}

/**
 * Gives the focus to the control that had it last, else to the screen's heading or, when it may
 * wait for one no more, to its first control.
 */
function takeFocus(screen: HTMLElement, last: HTMLElement | null, headingAwaited: boolean): void {
  if (!isShown(screen) || !focusLeftBehind(screen)) return;
  if (last && screen.contains(last) && isShown(last)) {
    last.focus();
    return;
  }
  const heading = [...screen.querySelectorAll(HEADING)].find(isShown);
  if (heading) {
    // A heading takes the focus from the script alone, not from the Tab key.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus();
  } else if (!headingAwaited) {
    [...screen.querySelectorAll(CONTROL)].find(isShown)?.focus();
  }
}

/**
 * Where the focus goes as the screen is shown. In the browser a screen that is shown while the
 * focus is left behind (on the screen before, or on nothing) takes it: back to the control that
 * had it when the screen was left, which opened the screen after it, or else to its heading or its
 * first control. A focus on a control outside the screens, such as the tab bar's, stays.
 */
export function useScreenFocus(): (node: unknown) => void {
  const navigation = useContext(NavigationContext);
  const [screen, setScreen] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!screen || !navigation) return undefined;
    screens.add(screen);
    let last: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last = event.target;
    };
    screen.addEventListener('focusin', remember);
    // Frame by frame: the screen may still be hidden as it is told it is shown, and its content
    // may arrive after it.
    let frame = 0;
    const showing = (frames = 0) => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        takeFocus(screen, last, frames < FRAMES_FOR_HEADING);
        if (frames < FRAMES_HELD) showing(frames + 1);
      });
    };
    const unsubscribe = navigation.addListener('focus', () => showing());
    if (navigation.isFocused()) showing();
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      screen.removeEventListener('focusin', remember);
      screens.delete(screen);
    };
  }, [navigation, screen]);

  // In the browser a view's reference is its element.
  return useCallback((node: unknown) => setScreen(node instanceof HTMLElement ? node : null), []);
}
