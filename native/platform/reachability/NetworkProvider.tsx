import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { reachability } from './index';
import { networkConnectionChange } from './networkSlice';

/** Mirrors connectivity into the store while the app is mounted, in the background too. */
export function NetworkProvider({ children }: { readonly children: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(
    () => reachability.subscribe((isConnected) => dispatch(networkConnectionChange(isConnected))),
    [dispatch],
  );
  return children;
}
