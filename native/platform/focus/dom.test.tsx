/*
 * Drives the focus code on small pages set as the body's markup, and reads the outcome from the
 * focused element's id. Traps and their document listeners live in a stack shared by the whole
 * module, so each trap's release is collected and run after the test. Tab presses are dispatched
 * as events and checked at once, while focus that follows a redraw or a change of screen comes
 * later and is waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenChanged, trapFocus } from './dom';
import type { FocusTrapOptions } from './types';
import { TAB_BAR_ELEMENT_ID } from './types';

// jsdom draws nothing: every element counts as shown, and Tab moves focus only where the trap moves it.

const MODAL: FocusTrapOptions = { keepsTabInside: true, isModal: true };
const SHEET: FocusTrapOptions = { keepsTabInside: true, isModal: false };

let releases: (() => void)[] = [];

// A trap left on the stack would act in the next test. Releasing one twice does no harm: the
// second call no longer finds it there and returns.
afterEach(() => {
  releases.forEach((release) => release());
  releases = [];
  document.body.innerHTML = '';
});

/** The page: the markup given, in the body. */
function page(html: string): void {
  document.body.innerHTML = html;
}

function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element;
}

function trap(containerId: string, options: FocusTrapOptions = MODAL) {
  // The element focused at this moment becomes the opener, so a test that expects focus back has
  // to focus one before calling this.
  const release = trapFocus(byId(containerId), options, document.activeElement);
  releases.push(release);
  return release;
}

function focused(): string {
  return document.activeElement?.id || document.activeElement?.tagName || '';
}

/** A Tab press as the keyboard sends it; returns whether something took it (the browser then moves nothing). */
function tab({ shiftKey = false } = {}): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false even when the trap moves focus.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * The backdrop (tabindex −1) and the disabled button are no Tab stops, which leaves four in the
 * layer: first, voucher, row, last.
 */
const SCREEN_AND_LAYER = `
  <button id="opener">Nabídka</button>
  <button id="behind">Stáhnout</button>
  <div id="layer">
    <div id="backdrop" role="button" tabindex="-1"></div>
    <div id="content">
      <button id="first">Sdílet</button>
      <button disabled>Stáhnout epizodu</button>
      <input id="voucher" />
      <div id="row" role="button" tabindex="0">Líbí se mi</div>
      <button id="last">Zavřít</button>
    </div>
  </div>`;

describe('a focus trap', () => {
  it('takes focus to its first control, and Tab and Shift+Tab go round its controls only', () => {
    page(SCREEN_AND_LAYER);
    byId('opener').focus();
    trap('layer');
    expect(focused()).toBe('first');
    // Starts on "first": three presses reach "last", the fourth wraps round and the fifth goes on
    // to "voucher", where the backward run below begins.
    const forward = Array.from({ length: 5 }, () => (tab(), focused()));
    expect(forward).toEqual(['voucher', 'row', 'last', 'first', 'voucher']);
    const back = Array.from({ length: 5 }, () => (tab({ shiftKey: true }), focused()));
    expect(back).toEqual(['first', 'last', 'row', 'voucher', 'first']);
  });

  it('starts in the part it is told to, and gives focus back to the opener when released', () => {
    // This backdrop is a Tab stop ahead of the input, so focus would land on it if
    // `initialFocusWithin` were ignored.
    page(`<button id="opener">Koupit</button>
      <div id="layer"><div id="backdrop" role="button" tabindex="0"></div><div id="content"><input id="voucher" /></div></div>`);
    byId('opener').focus();
    const release = trapFocus(
      byId('layer'),
      { ...MODAL, initialFocusWithin: byId('content') },
      byId('opener'),
    );
    releases.push(release);
    expect(focused()).toBe('voucher');
    release();
    expect(focused()).toBe('opener');
  });

  it('of a modal layer brings back focus that got behind it', () => {
    page(SCREEN_AND_LAYER);
    trap('layer');
    byId('behind').focus();
    expect(focused()).toBe('first');
  });

  it('of a sheet lets focus go to the screen behind, and Tab then goes on there', () => {
    page(SCREEN_AND_LAYER);
    trap('layer', SHEET);
    byId('behind').focus();
    expect(focused()).toBe('behind');
    expect(tab()).toBe(false);
  });

  it('that keeps no Tab inside leaves Tab to the browser, and still gives focus back', () => {
    page(SCREEN_AND_LAYER);
    byId('opener').focus();
    const release = trap('layer', { keepsTabInside: false, isModal: false });
    expect(focused()).toBe('first');
    expect(tab()).toBe(false);
    release();
    expect(focused()).toBe('opener');
  });

  it('takes focus to the content drawn after it started, and to the new body that replaces the focused one', async () => {
    page('<button id="opener">Koupit</button><div id="layer"></div>');
    byId('opener').focus();
    trap('layer');
    // With no control to take it, the container itself holds focus, and the trap keeps waiting for
    // one.
    expect(focused()).toBe('layer');
    byId('layer').innerHTML = '<button id="close">Zavřít</button><input id="voucher" />';
    await vi.waitFor(() => expect(focused()).toBe('close'));
    // Replacing the markup removes the focused button, so focus counts as lost and the trap places
    // it again.
    byId('layer').innerHTML = '<p>Koupit audioknihu.</p><button id="finish">Dokončit</button>';
    await vi.waitFor(() => expect(focused()).toBe('finish'));
  });

  it('over another one acts alone, and hands focus back to the one under it', () => {
    page(
      `${SCREEN_AND_LAYER}<div id="dialog"><button id="confirm">Smazat</button><button id="cancel">Storno</button></div>`,
    );
    byId('opener').focus();
    trap('layer');
    // Makes "row" the dialog's opener, and so the place focus returns to when the dialog closes.
    byId('row').focus();
    const releaseDialog = trap('dialog');
    expect(focused()).toBe('confirm');
    // Two presses go to "cancel" and round to "confirm"; the layer's trap below takes no part, as
    // the top of the stack alone handles keys.
    tab();
    tab();
    expect(focused()).toBe('confirm');
    releaseDialog();
    expect(focused()).toBe('row');
    tab();
    expect(focused()).toBe('last');
  });

  it('released while focus is elsewhere in sight leaves it there', () => {
    page(SCREEN_AND_LAYER);
    byId('opener').focus();
    const release = trap('layer', SHEET);
    byId('behind').focus();
    // Focus is on a shown element outside the layer, so the release does not pull it back to the
    // opener.
    release();
    expect(focused()).toBe('behind');
  });
});

describe('the focus after a change of screen', () => {
  const SCREENS = `
    <a id="skip" data-skip-link href="#${TAB_BAR_ELEMENT_ID}">Přeskočit na hlavní navigaci</a>
    <div id="home" aria-hidden="true"><button id="show-link">Stopy krajiny</button></div>
    <div id="detail"><a id="back" href="/">Zpět</a><h1 id="heading">Stopy krajiny</h1><button>Odebírat</button></div>
    <div id="${TAB_BAR_ELEMENT_ID}"><h1>Přihlaste se</h1><div role="tab" tabindex="0" id="tab">Pro Tebe</div></div>`;

  it('goes to the new screen’s heading when the change left it nowhere', async () => {
    page(SCREENS);
    screenChanged();
    await vi.waitFor(() => expect(focused()).toBe('heading'));
    expect(byId('heading').getAttribute('tabindex')).toBe('-1');
  });

  it('goes to the first control of a screen without a heading, past the skip link and the tab bar', async () => {
    // The tab bar's own h1 is now the one heading left, and it must not be taken for the screen's.
    page(SCREENS.replace('<h1 id="heading">Stopy krajiny</h1>', ''));
    screenChanged();
    await vi.waitFor(() => expect(focused()).toBe('back'));
  });

  it('stays where the listener has it in sight (a tab of the tab bar)', async () => {
    page(SCREENS);
    byId('tab').focus();
    screenChanged();
    // The first attempt runs from a timer; the pause lets it pass, so an unwanted move would show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(focused()).toBe('tab');
  });
});
