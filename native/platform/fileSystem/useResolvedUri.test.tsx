/*
 * Renders the hook over the in-memory file system, whose record of live addresses shows whether a
 * resolved address was given back.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { memoryFileSystem } from './memory';
import { useResolvedUri } from './useResolvedUri';

const COVER = '/documents/trackImages/812.svg';

it('shows a stored image through its resolved address and releases it when the address changes or the view goes', async () => {
  memoryFileSystem.writeFile(COVER, '<svg/>');
  const { result, rerender, unmount } = renderHook(({ uri }) => useResolvedUri(uri), {
    initialProps: { uri: `file://${COVER}` as string | undefined },
  });
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toMatch(/^blob:/));
  expect(Object.values(memoryFileSystem.liveLocalUris())).toEqual([COVER]);

  // No wait is needed: a web address is returned by the render itself, and the effect's cleanup
  // has released the blob address by then.
  rerender({ uri: 'https://cdn.example/812.svg' });
  expect(result.current).toBe('https://cdn.example/812.svg');
  expect(memoryFileSystem.liveLocalUris()).toEqual({});

  rerender({ uri: `file://${COVER}` });
  await waitFor(() => expect(result.current).toMatch(/^blob:/));
  act(() => unmount());
  expect(memoryFileSystem.liveLocalUris()).toEqual({});
});

it('gives nothing for a stored file that is gone', async () => {
  const { result } = renderHook(() => useResolvedUri('file:///documents/trackImages/missing.svg'));
  // Lets the lookup's rejection settle first; the result is undefined before it too, so checking
  // at once would prove nothing.
  await act(async () => undefined);
  expect(result.current).toBeUndefined();
});
