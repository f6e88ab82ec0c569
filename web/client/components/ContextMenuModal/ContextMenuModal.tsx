export interface ContextMenuModalProps {
  readonly isUserLoggedIn: boolean;
}

/** The one modal of the context menus and their dialogs, above every screen. */
export function ContextMenuModal(_props: ContextMenuModalProps) {
  return null;
}
