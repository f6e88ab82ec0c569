import { SHARED_ACTION } from './types';
import type { ShareContent, ShareResult, ShareSheet } from './types';

interface MemoryShareSheet extends ShareSheet {
  /** The next share answers this (when it settles, for a promise), or fails with it. */
  answerNext(answer: ShareResult | Error | Promise<ShareResult>): void;
  /** Every content shared, in order. */
  calls(): readonly ShareContent[];
  reset(): void;
}

const DEFAULT_ANSWER: ShareResult = { action: SHARED_ACTION, activityType: 'memory' };

let calls: ShareContent[] = [];
let answers: (ShareResult | Error | Promise<ShareResult>)[] = [];

export const memoryShareSheet = {
  async share(content: ShareContent) {
    calls.push(content);
    const answer = answers.shift() ?? DEFAULT_ANSWER;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  answerNext(answer: ShareResult | Error | Promise<ShareResult>) {
    answers.push(answer);
  },
  calls: () => [...calls],
  reset() {
    calls = [];
    answers = [];
  },
} satisfies MemoryShareSheet;
