export const COMPONENT_NAME = 'PlaylistVisualizer';
