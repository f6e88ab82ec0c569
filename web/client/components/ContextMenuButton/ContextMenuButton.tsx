import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import {
  MODAL_CONTEXT_MENU_SHOW,
  MODAL_CONTEXT_MENU_SHOW_DETAIL,
  MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM,
  MODAL_CONTEXT_MENU_TRACK,
  MODAL_CONTEXT_MENU_TRACK_SIDEBAR,
} from '../../modules/ContextMenuModal/constants';
import type { ContextMenuModalMenuType } from '../../modules/ContextMenuModal/constants';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Menu } from '../Icons/Menu';

export type ContextMenuButtonType = 'track' | 'show' | 'show-premium' | 'show-detail' | 'show-detail-premium';

export interface ContextMenuButtonProps {
  readonly type: ContextMenuButtonType;
  readonly trackId?: string;
  readonly showId?: string;
  readonly isSidebarContextMenu?: boolean;
  readonly initiator: string;
  /** A placeholder row: the button takes no press. */
  readonly isEmpty?: boolean;
  readonly iconSize?: number;
}

const DEFAULT_ICON_SIZE = 24;

function menuModalType(type: ContextMenuButtonType, isSidebarContextMenu: boolean): ContextMenuModalMenuType {
  switch (type) {
    case 'track':
      return isSidebarContextMenu ? MODAL_CONTEXT_MENU_TRACK_SIDEBAR : MODAL_CONTEXT_MENU_TRACK;
    case 'show-detail':
      return MODAL_CONTEXT_MENU_SHOW_DETAIL;
    case 'show-detail-premium':
      return MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM;
    default:
      // An audiobook card opens the show menu too; the menu picks the audiobook rows itself.
      return MODAL_CONTEXT_MENU_SHOW;
  }
}

/** The menu icon of track rows, show cards and the player: opens the context menu of its track or show. */
export function ContextMenuButton({
  type,
  trackId,
  showId,
  isSidebarContextMenu = false,
  initiator,
  isEmpty = false,
  iconSize,
}: ContextMenuButtonProps) {
  const dispatch = useDispatch();
  const isDarkMode = useIsDarkMode();
  const onPress = () => {
    const isTrack = type === 'track';
    // The menus hide links to the screen under them: the one shown at the press, since the player's button
    // stays drawn across screens.
    const rnRoute = getCurrentRoute();
    dispatch(
      contextMenuModalOpen({
        modalType: menuModalType(type, isSidebarContextMenu),
        initiator,
        rnRoute,
        trackId: isTrack ? trackId : undefined,
        showId: isTrack ? undefined : showId,
      }),
    );
  };
  return (
    <Button
      visuals="tertiary"
      noPadding
      isIconButton
      disabled={isEmpty}
      onPress={onPress}
      viewStyle={isSidebarContextMenu ? styles.sidebar : undefined}
      testID="context-menu-button"
      aria-label="Nabídka"
    >
      <Menu
        fill={getPrimaryColor(isDarkMode)}
        {...(isSidebarContextMenu ? {} : { size: iconSize ?? DEFAULT_ICON_SIZE })}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  sidebar: { minWidth: 38 },
});
