// What the state-inspection extension of development builds may show: secrets are masked wherever
// they sit in an action or the state, so a shared screenshot or export of a session leaks none.

const SECRET_MEMBERS: ReadonlySet<string> = new Set([
  'password',
  'token',
  'accessToken',
  'refreshToken',
  'access_token',
  'refresh_token',
]);

export const MASKED_SECRET = '***';

function maskSecrets(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(maskSecrets(item, seen));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_MEMBERS.has(key) && member !== undefined ? MASKED_SECRET : maskSecrets(member, seen);
  }
  return copy;
}

/** A copy with every secret member masked, at any depth; the original stays as it is. */
export function sanitizeForInspection<T>(value: T): T {
  return maskSecrets(value, new WeakMap()) as T;
}

export const inspectionOptions = {
  actionSanitizer: <A>(action: A): A => sanitizeForInspection(action),
  stateSanitizer: <S>(state: S): S => sanitizeForInspection(state),
};
