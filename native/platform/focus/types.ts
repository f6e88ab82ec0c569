/** The element of a view (a host component's instance), as a ref to it holds it. */
export type FocusContainer = unknown;

export interface FocusTrapOptions {
  /** Tab and Shift+Tab go round the container's controls and never leave it. */
  readonly keepsTabInside: boolean;
  /** Nothing behind the layer can be used: focus that gets behind it another way is brought back. */
  readonly isModal: boolean;
  /** Focus goes first to the first control in this part of the container (the whole container when absent). */
  readonly initialFocusWithin?: FocusContainer;
}

/** Ends a trap: focus that was in the layer, or lost, goes back to what had it before the layer opened. */
export type FocusTrapRelease = () => void;

/** The keyboard focus of overlays and screens; phones move focus themselves, so there it does nothing. */
export interface FocusManager {
  /**
   * Takes focus into the container, which then keeps it as the options say until it is released. Traps stack:
   * only the latest acts, and the one under it takes over again once that one is released.
   */
  trap(container: FocusContainer, options: FocusTrapOptions): FocusTrapRelease;
  /**
   * The screen in view has changed. Focus the change left nowhere goes to the new screen's heading (its first
   * control when it has none); focus the listener has put somewhere in sight stays there.
   */
  screenChanged(): void;
}

/** The element id of the tab bar's frame: what the skip link moves to, and not part of any screen. */
export const TAB_BAR_ELEMENT_ID = 'tab-bar';
