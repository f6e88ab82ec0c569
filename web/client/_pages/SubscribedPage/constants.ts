export const COMPONENT_NAME = 'SubscribedPage';
