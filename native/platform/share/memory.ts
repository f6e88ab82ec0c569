import type { Share, ShareContent, ShareResult } from './types';

const shared: ShareContent[] = [];
let nextFailure: Error | undefined;

export const memoryShare = {
  async share(content: ShareContent): Promise<ShareResult> {
    shared.push(content);
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    return { action: 'sharedAction' };
  },
  /** What was handed to the share sheet, in order. */
  shared: (): readonly ShareContent[] => [...shared],
  /** Makes the next share fail, as a refusing platform would. */
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    shared.length = 0;
    nextFailure = undefined;
  },
} satisfies Share & Record<string, unknown>;
