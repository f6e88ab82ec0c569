import { memo } from 'react';
import { EMPTY_FUNC } from '../../config/constants';
import { ButtonCardRenderer } from './ButtonCardRenderer';
import type { ButtonCardProps } from './constants';

/** An author or publisher card: it only opens the shows; nothing to subscribe to. */
export const ButtonCardAuthor = memo(function ButtonCardAuthor(props: ButtonCardProps) {
  return (
    <ButtonCardRenderer
      {...props}
      isCategoriesSubscribeApiRequestPending={false}
      isCategoriesUnSubscribeApiRequestPending={false}
      onSubscribeToggle={EMPTY_FUNC}
      disabled={false}
    />
  );
});
