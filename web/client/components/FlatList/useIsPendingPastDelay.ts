import { useEffect, useState } from 'react';

/** How long a list's request may run before its placeholders are drawn: a quick answer draws the rows at once. */
export const PLACEHOLDER_DELAY_MS = 200;

/** True once the request has been pending for the delay, until it ends. */
export function useIsPendingPastDelay(isPending: boolean, delayMs: number = PLACEHOLDER_DELAY_MS): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    if (!isPending) return undefined;
    const timer = setTimeout(() => setIsPast(true), delayMs);
    return () => {
      clearTimeout(timer);
      setIsPast(false);
    };
  }, [isPending, delayMs]);
  return isPending && isPast;
}
