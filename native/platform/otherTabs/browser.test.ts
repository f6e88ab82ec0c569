import { afterEach, describe, expect, it } from 'vitest';
import { eventually } from '#test/eventually';
import { browserOtherTabs } from './browser';
import type { SignInChange } from './types';

// Node has the browser's BroadcastChannel: a channel of the same name stands for another tab of the origin.
const opened: BroadcastChannel[] = [];
function anotherTab(): BroadcastChannel {
  const tab = new BroadcastChannel('orvalune-dira-sign-in');
  opened.push(tab);
  return tab;
}

afterEach(() => {
  opened.splice(0).forEach((tab) => tab.close());
});

describe('the other tabs through a BroadcastChannel', () => {
  it('posts to the other tabs, hears theirs, and not its own; an unsubscribed listener hears nothing', async () => {
    const other = anotherTab();
    const heardThere: unknown[] = [];
    other.onmessage = ({ data }) => void heardThere.push(data);
    const heardHere: SignInChange[] = [];
    const unsubscribe = browserOtherTabs.subscribe((change) => heardHere.push(change));

    browserOtherTabs.post('signed-out');
    await eventually(() => expect(heardThere).toEqual(['signed-out']));
    other.postMessage('signed-in');
    await eventually(() => expect(heardHere).toEqual(['signed-in']));
    expect(heardHere).toEqual(['signed-in']);

    // The same message event reaches a listener still subscribed, and not one that has left.
    unsubscribe();
    const heardLater: SignInChange[] = [];
    browserOtherTabs.subscribe((change) => heardLater.push(change));
    other.postMessage('signed-out');
    await eventually(() => expect(heardLater).toEqual(['signed-out']));
    expect(heardHere).toEqual(['signed-in']);
  });
});
