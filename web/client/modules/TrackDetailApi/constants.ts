export const COMPONENT_NAME = 'TrackDetailApi';
