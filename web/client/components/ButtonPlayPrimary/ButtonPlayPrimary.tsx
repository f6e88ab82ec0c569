import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { secondaryPlayButtonPress } from '../../modules/Player/actions';
import { getPlayStatus, getRate } from '../../modules/Player/selectors';
import type { ButtonProps } from '../Button/Button';
import { ButtonPlayPrimaryRenderer } from './ButtonPlayPrimaryRenderer';
import { evaluatePrimaryPlayPress } from './helpers';

export type ButtonPlayPrimaryProps = Omit<ButtonProps, 'children' | 'onPress'>;

/** Plays or pauses from the toolbar; the track and the playlist are worked out from the store at each tap. */
export function ButtonPlayPrimary(props: ButtonPlayPrimaryProps) {
  const playStatus = useSelector(getPlayStatus);
  const rate = useSelector(getRate);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const onPress = useCallback(() => {
    dispatch(secondaryPlayButtonPress(evaluatePrimaryPlayPress(store.getState(), getCurrentRoute())));
  }, [dispatch, store]);
  return <ButtonPlayPrimaryRenderer {...props} playStatus={playStatus} rate={rate} onPress={onPress} />;
}
