import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { sendRetryQueueItems } from '../../modules/RetryQueue/actions';
import { SEND_RETRY_QUEUE_ITEMS_DELAY_IN_MS } from '../../modules/RetryQueue/constants';

/**
 * Asks for a replay of the queued writes a while after the app starts online and after every
 * return of the network; a connection that drops again before then asks for none. Draws nothing.
 */
export function RetryQueue() {
  const isConnected = useSelector(getIsNetworkConnected);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!isConnected) return undefined;
    const timer = setTimeout(() => dispatch(sendRetryQueueItems()), SEND_RETRY_QUEUE_ITEMS_DELAY_IN_MS);
    return () => clearTimeout(timer);
  }, [isConnected, dispatch]);
  return null;
}
