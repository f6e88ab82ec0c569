export const COMPONENT_NAME = 'DarkModeSettings';
