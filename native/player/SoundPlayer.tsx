import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setIsRNPlayerInitialized } from '#client/modules/Player/actions';
import { getIsRNPlayerInitialized } from '#client/modules/Player/selectors';
import { audioPlayer, AudioPlayerErrorCode } from '../platform/audioPlayer';
import { createPlayerOptions } from './playerOptions';

type SetUpAttempt = 'not-started' | 'running' | 'finished';

const BACKGROUND_RETRY_DELAY_MS = 1;

function errorCode(error: unknown): string | undefined {
  const code: unknown = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
  return typeof code === 'string' ? code : undefined;
}

/** Sets up the platform player, resolving with the failure's code (undefined on success or without one). */
async function setUpPlatformPlayer(): Promise<string | undefined> {
  try {
    await audioPlayer.setupPlayer();
    await audioPlayer.updateOptions(createPlayerOptions());
    return undefined;
  } catch (error) {
    return errorCode(error);
  }
}

/**
 * Sets the platform player up once per process and then raises `isRNPlayerInitialized`. Android refuses
 * while the app is in the background: that is retried until it gives way; any other failure still
 * raises the flag, so nothing waits for a player that will not come.
 */
export function SoundPlayer(): null {
  const dispatch = useDispatch();
  const isInitialized = useSelector(getIsRNPlayerInitialized);
  const [attempt, setAttempt] = useState<SetUpAttempt>('not-started');

  useEffect(() => {
    if (isInitialized || attempt !== 'not-started') return;
    // The attempt is marked before the first call, so a second run meanwhile does nothing.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the mark guards the asynchronous set-up below
    setAttempt('running');
    void setUpPlatformPlayer().then(async (code) => {
      if (code === AudioPlayerErrorCode.CANNOT_SETUP_IN_BACKGROUND) {
        await new Promise((resolve) => setTimeout(resolve, BACKGROUND_RETRY_DELAY_MS));
        setAttempt('not-started');
        return;
      }
      setAttempt('finished');
      dispatch(setIsRNPlayerInitialized(true));
    });
  }, [attempt, dispatch, isInitialized]);

  return null;
}
