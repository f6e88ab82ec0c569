import type { MouseEvent } from 'react';
import { TAB_BAR_ELEMENT_ID } from '#native/platform/focus/types';
import { AppNavigatorMessages } from './messages';
import './skipToTabBar.css';

function focusCurrentTab(event: MouseEvent) {
  // The address stays as it is: the link only moves the focus.
  event.preventDefault();
  document.querySelector<HTMLElement>(`#${TAB_BAR_ELEMENT_ID} [aria-selected="true"]`)?.focus();
}

/**
 * The first stop of the keyboard on the tabs: a link past the screen's rows to the tab bar's current tab, out of
 * sight until it has the focus.
 */
export function SkipToTabBar() {
  return (
    <a className="skip-link" data-skip-link href={`#${TAB_BAR_ELEMENT_ID}`} onClick={focusCurrentTab}>
      {AppNavigatorMessages.skipToTabBar.defaultMessage}
    </a>
  );
}
