import type { OtherTabs, SignInChange, SignInChangeListener } from './types';

// One channel per tab, opened on first use: a BroadcastChannel never hears what it posts itself, only the
// other tabs' posts. Only this app posts under its name.
let channel: BroadcastChannel | undefined;
const channelOfOrigin = () => (channel ??= new BroadcastChannel('orvalune-dira-sign-in'));

export const browserOtherTabs = {
  post(change: SignInChange) {
    channelOfOrigin().postMessage(change);
  },
  subscribe(listener: SignInChangeListener) {
    const onMessage = ({ data }: MessageEvent<SignInChange>) => listener(data);
    channelOfOrigin().addEventListener('message', onMessage);
    return () => channelOfOrigin().removeEventListener('message', onMessage);
  },
} satisfies OtherTabs;
