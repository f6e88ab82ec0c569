export const COMPONENT_NAME = 'StopPlayingTimer';
