import { useEffect, useState } from 'react';
import { isIos } from '#native/platform/os';
import { pushMessaging } from '#native/platform/pushMessaging';

/** Whether the process was started in the background for a push message; nothing while not yet known (iOS only). */
export function useIsHeadless(): boolean | undefined {
  const [isHeadless, setIsHeadless] = useState<boolean | undefined>(() => (isIos() ? undefined : false));
  useEffect(() => {
    if (!isIos()) return undefined;
    let isCurrent = true;
    pushMessaging.isHeadless().then(
      (answer) => isCurrent && setIsHeadless(answer),
      // An unanswered question counts as a normal start, so the app is drawn.
      () => isCurrent && setIsHeadless(false),
    );
    return () => {
      isCurrent = false;
    };
  }, [isHeadless]);
  return isHeadless;
}
