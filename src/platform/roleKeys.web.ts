// react-native-web acts on Enter for every control, and on Space only for buttons. The roles
// promise more: Space acts on check boxes, switches, tabs and radio buttons too, and the arrow keys
// move between the tabs of a tab list, the rows of a menu and the choices of a radio group.

/** The roles that Space acts on besides the buttons, which react-native-web serves itself. */
const SPACE_ACTS_ON = new Set(['checkbox', 'switch', 'tab', 'radio']);

interface Composite {
  /** The role of the composite's items. */
  item: string;
  previous: readonly string[];
  next: readonly string[];
}

const COMPOSITES: Readonly<Record<string, Composite>> = {
  tablist: { item: 'tab', previous: ['ArrowLeft'], next: ['ArrowRight'] },
  menu: { item: 'menuitem', previous: ['ArrowUp'], next: ['ArrowDown'] },
  radiogroup: {
    item: 'radio',
    previous: ['ArrowUp', 'ArrowLeft'],
    next: ['ArrowDown', 'ArrowRight'],
  },
};
const COMPOSITE_SELECTOR = Object.keys(COMPOSITES)
  .map((role) => `[role="${role}"]`)
  .join(',');

/** A control the browser does not activate at Space itself (a native button does). */
function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  const { target } = event;
  if (event.key !== ' ' || !(target instanceof HTMLElement) || target.tagName === 'BUTTON') {
    return null;
  }
  return SPACE_ACTS_ON.has(target.getAttribute('role') ?? '') ? target : null;
}

/** The item of its composite that the arrow (or Home, End) key moves the focus to. */
function itemMovedTo(event: KeyboardEvent): HTMLElement | null {
  const { target } = event;
  if (!(target instanceof HTMLElement)) return null;
  const composite = target.parentElement?.closest(COMPOSITE_SELECTOR);
  const { item, previous, next } = COMPOSITES[composite?.getAttribute('role') ?? ''] ?? {};
  if (!composite || target.getAttribute('role') !== item) return null;
  const items = [...composite.querySelectorAll<HTMLElement>(`[role="${item}"]`)].filter(
    (element) => element.checkVisibility() && element.getAttribute('aria-disabled') !== 'true',
  );
  const at = items.indexOf(target);
  if (at < 0) return null;
  if (event.key === 'Home') return items[0];
  if (event.key === 'End') return items[items.length - 1];
  if (previous.includes(event.key)) return items[(at - 1 + items.length) % items.length];
  if (next.includes(event.key)) return items[(at + 1) % items.length];
  return null;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  // Space acts as it is let go, as on a button; held down, it scrolls nothing.
  if (spaceTarget(event)) {
    event.preventDefault();
    return;
  }
  const moved = itemMovedTo(event);
  if (moved) {
    event.preventDefault();
    moved.focus();
  }
}

function onKeyUp(event: KeyboardEvent): void {
  spaceTarget(event)?.click();
}

/** Makes the keys act on each control as its role promises; once, at start. */
export function installRoleKeys(): void {
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
}
