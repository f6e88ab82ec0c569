export const COMPONENT_NAME = 'UserHistoryApi';
