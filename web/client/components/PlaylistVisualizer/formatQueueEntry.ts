import type { NativePlayerTrack } from '#native/platform/audioPlayer';

/** One queue line: the title's start and the address's end, which tell entries apart at a glance. */
export function formatQueueEntry({ title, url }: Partial<Pick<NativePlayerTrack, 'title' | 'url'>>): string {
  return `${(title ?? '').slice(0, 10)} - ${(url ?? '').slice(-45)}`;
}
