export const COMPONENT_NAME = 'ContextMenuModal';
