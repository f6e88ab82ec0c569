import { useIsFocused } from '@react-navigation/native';
import { Suspense, use } from 'react';
import type { ReactElement, ReactNode } from 'react';

let isScreenFreezingEnabled = false;

/** Switched on once at start: from then on, screens whose options ask for it freeze while out of sight. */
export function enableScreenFreezing(): void {
  isScreenFreezingEnabled = true;
}

// Suspending on a promise that never settles keeps a subtree's state while React renders none of it.
const NEVER_SETTLES = new Promise<never>(() => undefined);

function FreezeGate({ isFrozen, children }: { readonly isFrozen: boolean; readonly children: ReactNode }) {
  if (isFrozen) use(NEVER_SETTLES);
  return children;
}

/** Keeps the children mounted but renders them again only once `isFrozen` is false. */
export function Freeze({ isFrozen, children }: { readonly isFrozen: boolean; readonly children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <FreezeGate isFrozen={isFrozen}>{children}</FreezeGate>
    </Suspense>
  );
}

function FreezeWhenOutOfSight({ children }: { readonly children: ReactNode }) {
  return <Freeze isFrozen={!useIsFocused()}>{children}</Freeze>;
}

interface ScreenLayoutProps {
  readonly children: ReactElement;
  readonly options: { readonly freezeOnBlur?: boolean };
}

/** The screen layout of every navigator of the app: it freezes the screens whose options say `freezeOnBlur`. */
export function freezeOnBlurScreenLayout({ children, options }: ScreenLayoutProps): ReactElement {
  if (!isScreenFreezingEnabled || !options.freezeOnBlur) return children;
  return <FreezeWhenOutOfSight>{children}</FreezeWhenOutOfSight>;
}
