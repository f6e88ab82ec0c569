export const COMPONENT_NAME = 'GatewayApi';
