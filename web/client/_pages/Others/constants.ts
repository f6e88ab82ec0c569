export const OTHERS_PAGE_INITIAL_PARAMS = Object.freeze({});

export const COMPONENT_NAME = 'OthersPage';
