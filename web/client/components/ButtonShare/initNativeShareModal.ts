import type { Dispatch } from 'redux';
import type { AppAction } from '#client/store/actions';
import { isIos } from '#native/platform/os';
import { CLIPBOARD_ACTIVITY_TYPE, SHARED_ACTION, shareSheet } from '#native/platform/share';
import type { ShareContent, ShareResult } from '#native/platform/share';
import { showMessage } from '../../modules/Messages/actions';
import { ButtonShareMessages } from './messages';

export interface NativeShareOptions {
  readonly dispatch: Dispatch<AppAction>;
  readonly url: string;
  readonly shareModalTitle: string;
  /** Runs only after a completed share; awaited. */
  readonly onShareSuccess?: (result: ShareResult) => unknown;
  /** Runs at the end in every case: shared, dismissed or failed. */
  readonly onPressCallback?: () => void;
}

function shareContent(url: string, title: string): ShareContent {
  return isIos() ? { title, url } : { message: url, title };
}

/** Hands an address to the share sheet. Never fails: a sheet that fails or is dismissed is simply over. */
export async function initNativeShareModal({
  dispatch,
  url,
  shareModalTitle,
  onShareSuccess,
  onPressCallback,
}: NativeShareOptions): Promise<void> {
  try {
    const result = await shareSheet.share(shareContent(url, shareModalTitle));
    if (result.activityType === CLIPBOARD_ACTIVITY_TYPE) {
      dispatch(showMessage({ message: ButtonShareMessages.linkCopied, type: 'info' }));
    }
    if (result.action === SHARED_ACTION) await onShareSuccess?.(result);
  } catch {
    // nothing to tell the listener: the sheet is closed either way
  }
  onPressCallback?.();
}
