import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { closeMessage } from './actions';
import { MESSAGES_CLOSE_CHECK_INTERVAL } from './constants';
import type { ToastMessage } from './constants';

/** Closes every toast whose closing time has come: at once, then every second until the list changes. */
export function useCloseTimedMessages(messages: readonly ToastMessage[]): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (messages.length === 0) return undefined;
    const closeExpired = () => {
      const now = Date.now();
      for (const { id, closeAtTimestamp } of messages) {
        if (closeAtTimestamp && closeAtTimestamp <= now) dispatch(closeMessage(id));
      }
    };
    closeExpired();
    const timer = setInterval(closeExpired, MESSAGES_CLOSE_CHECK_INTERVAL);
    return () => clearInterval(timer);
  }, [messages, dispatch]);
}
