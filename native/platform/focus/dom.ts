// The focus handling of the browser build, on the page's elements. Loaded after the first screen.
import { TAB_BAR_ELEMENT_ID } from './types';
import type { FocusTrapOptions } from './types';

const CONTROLS = 'a[href],button,input,select,textarea,iframe,[tabindex],[contenteditable]';
const SCREEN_HEADING = 'h1,[role="heading"][aria-level="1"]';
// What is not part of any screen: the layers over the screens, those out of sight, the tab bar, the skip link.
const OUTSIDE_SCREENS = `[aria-hidden="true"],[aria-modal="true"],#${TAB_BAR_ELEMENT_ID},[data-skip-link]`;
/** A new screen's heading may come after its first drawing (a page's code, its content): it is waited for. */
const SCREEN_WAIT_MS = 1500;
const SCREEN_RETRY_MS = 50;

function isShown(element: Element): boolean {
  // jsdom has no layout: there everything counts as shown.
  return (
    typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })
  );
}

function isTabbable(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && !element.matches(':disabled,[inert] *') && isShown(element);
}

function controlsOf(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(isTabbable);
}

/** Focus on the element, made focusable first when it is not (a heading). */
function place(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

function isUsable(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    isShown(element) &&
    !element.closest('[aria-hidden="true"]')
  );
}

/** Focus is nowhere a listener can see: on the page itself, or on an element gone or out of sight. */
function isFocusLost(): boolean {
  return !isUsable(document.activeElement);
}

interface Trap {
  readonly container: HTMLElement;
  readonly options: FocusTrapOptions;
  readonly opener: Element | null;
  /** Focus has been put on one of its controls. */
  isPlaced: boolean;
}

const traps: Trap[] = [];

/** Puts focus on the trap's first control; on the container itself while it has none yet. */
function placeInitial(trap: Trap): void {
  const within = trap.options.initialFocusWithin;
  const [first] = controlsOf(within instanceof HTMLElement ? within : trap.container);
  trap.isPlaced = first !== undefined;
  place(first ?? trap.container);
}

function follows(element: Element, other: Element): boolean {
  return (element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = traps.at(-1);
  if (!trap?.options.keepsTabInside || event.key !== 'Tab' || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const active = document.activeElement ?? document.body;
  // A sheet the listener has clicked out of lets Tab go on behind it.
  if (!trap.options.isModal && !trap.container.contains(active)) return;
  event.preventDefault();
  const controls = controlsOf(trap.container);
  const next = event.shiftKey
    ? (controls.findLast((control) => control !== active && !follows(active, control)) ?? controls.at(-1))
    : (controls.find((control) => follows(active, control)) ?? controls[0]);
  if (next) next.focus();
  else place(trap.container);
}

// Focus that gets behind a modal layer (a click on something a backdrop does not cover) is brought back.
function onFocusIn(event: FocusEvent): void {
  const trap = traps.at(-1);
  if (!trap?.options.isModal || !(event.target instanceof Node) || trap.container.contains(event.target))
    return;
  placeInitial(trap);
}

// The layer's content drew later, or changed and took the focused control with it.
function onLayerChange(trap: Trap): void {
  if (traps.at(-1) !== trap) return;
  const active = document.activeElement;
  const isWaiting = !trap.isPlaced && (active === trap.container || !trap.container.contains(active));
  if (isFocusLost() || isWaiting) placeInitial(trap);
}

function listen(isOn: boolean): void {
  if (isOn) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/** See FocusManager.trap; `opener` is what had focus when the layer opened. */
export function trapFocus(
  container: HTMLElement,
  options: FocusTrapOptions,
  opener: Element | null,
): () => void {
  const trap: Trap = { container, options, opener, isPlaced: false };
  if (traps.length === 0) listen(true);
  traps.push(trap);
  placeInitial(trap);
  const observer = new MutationObserver(() => onLayerChange(trap));
  observer.observe(container, { childList: true, subtree: true });
  return () => {
    const index = traps.indexOf(trap);
    if (index < 0) return;
    observer.disconnect();
    traps.splice(index, 1);
    if (traps.length === 0) listen(false);
    const wasInLayer = isFocusLost() || container.contains(document.activeElement);
    // A layer closed under another one leaves the focus to that one.
    if (!wasInLayer || index < traps.length) return;
    const under = traps.at(-1);
    if (isUsable(opener)) opener.focus({ preventScroll: true });
    else if (under) placeInitial(under);
    else moveIntoScreen();
  };
}

let cancelScreenWait = () => {};

function isInScreen(element: Element): boolean {
  return isShown(element) && !element.closest(OUTSIDE_SCREENS);
}

/**
 * Puts focus that is lost on the screen's heading, or else on its first control; a heading drawn a little later
 * still takes it from that control, unless the listener has moved on.
 */
function moveIntoScreen(): void {
  cancelScreenWait();
  const deadline = Date.now() + SCREEN_WAIT_MS;
  let placed: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    const isOurs = placed !== undefined && document.activeElement === placed;
    if (!(isFocusLost() || isOurs)) return;
    // A modal layer over the screens keeps the focus.
    const top = traps.at(-1);
    if (top?.options.isModal) return placeInitial(top);
    const heading = [...document.querySelectorAll<HTMLElement>(SCREEN_HEADING)].find(isInScreen);
    if (heading) return place(heading);
    const control = placed ?? controlsOf(document).find(isInScreen);
    if (control && !placed) place((placed = control));
    if (Date.now() < deadline) timer = setTimeout(attempt, SCREEN_RETRY_MS);
  };
  timer = setTimeout(attempt);
  cancelScreenWait = () => clearTimeout(timer);
}

/** See FocusManager.screenChanged. */
export const screenChanged = moveIntoScreen;
