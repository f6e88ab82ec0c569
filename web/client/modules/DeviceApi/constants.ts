export const COMPONENT_NAME = 'DeviceApi';
