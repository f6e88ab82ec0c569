export const COMPONENT_NAME = 'GatewayApi';

/** The query member that names a modal screen of the web site. */
export const MODAL_SCREEN_QUERY = 'modal';
