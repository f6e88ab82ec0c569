import Svg, { Circle } from 'react-native-svg';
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

export type ContextMenuButtonType = 'track' | 'show' | 'show-detail' | 'show-detail-premium';

export interface ContextMenuButtonProps {
  readonly type: ContextMenuButtonType;
  readonly trackId?: string;
  readonly showId?: string;
  readonly initiator: string;
  readonly isEmpty?: boolean;
  readonly isSidebarContextMenu?: boolean;
  readonly iconSize?: number;
}

const DEFAULT_ICON_SIZE = 24;
const SIDEBAR_ICON_SIZE = 28;

function menuModalType(type: ContextMenuButtonType, isSidebarContextMenu: boolean): ContextMenuModalMenuType {
  switch (type) {
    case 'track':
      return isSidebarContextMenu ? MODAL_CONTEXT_MENU_TRACK_SIDEBAR : MODAL_CONTEXT_MENU_TRACK;
    case 'show-detail':
      return MODAL_CONTEXT_MENU_SHOW_DETAIL;
    case 'show-detail-premium':
      return MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM;
    default:
      return MODAL_CONTEXT_MENU_SHOW;
  }
}

function MenuDots({ size, fill }: { size: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={19} r={2} fill={fill} />
    </Svg>
  );
}

/** The menu icon of track rows, show cards and the player: opens the context menu of its track or show. */
export function ContextMenuButton({
  type,
  trackId,
  showId,
  initiator,
  isEmpty = false,
  isSidebarContextMenu = false,
  iconSize,
}: ContextMenuButtonProps) {
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  // The menu leaves out links to the screen it was opened on: the one on view when the button was drawn.
  const rnRoute = getCurrentRoute();
  const onPress = () => {
    const isTrack = type === 'track';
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
  const size = isSidebarContextMenu ? SIDEBAR_ICON_SIZE : (iconSize ?? DEFAULT_ICON_SIZE);
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      disabled={isEmpty}
      onPress={onPress}
      testID="context-menu-button"
      aria-label="Nabídka"
    >
      <MenuDots size={size} fill={getPrimaryColor(isDark)} />
    </Button>
  );
}
