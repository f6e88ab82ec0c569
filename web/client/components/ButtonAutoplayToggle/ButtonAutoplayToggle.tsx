/*
 * Connects the autoplay switch to the store: the current setting is read through a selector and
 * handed down, and a press comes back as a callback that dispatches the opposite value. Drawing is
 * left to the switch component, which keeps no copy of the setting.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showMessage } from '../../modules/Messages/actions';
import { setAutoplayEnabled } from '../../modules/Player/actions';
import { getIsAutoplayEnabled } from '../../modules/Player/selectors';
import { ButtonAutoplayToggleSwitch } from './ButtonAutoplayToggleSwitch';
import { ButtonAutoplayToggleMessages } from './messages';

/** Whether the next track plays on by itself; switching it off says so once. */
export function ButtonAutoplayToggle() {
  const dispatch = useDispatch();
  const isAutoplayEnabled = useSelector(getIsAutoplayEnabled);
  const toggleIsAutoplayEnabled = useCallback(() => {
    // Worked out once, so the stored value and the notice agree: a press while on gives false and
    // shows the notice, a press while off gives true and shows none.
    const isEnabled = !isAutoplayEnabled;
    dispatch(setAutoplayEnabled({ isAutoplayEnabled: isEnabled }));
    if (!isEnabled) {
      dispatch(
        showMessage({
          message: ButtonAutoplayToggleMessages.autoplayDisabled,
          type: 'info',
          showOnlyOneInstance: true,
        }),
      );
    }
  }, [dispatch, isAutoplayEnabled]);
  return (
    <ButtonAutoplayToggleSwitch
      isAutoplayEnabled={isAutoplayEnabled}
      toggleIsAutoplayEnabled={toggleIsAutoplayEnabled}
    />
  );
}
