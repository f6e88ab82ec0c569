/**
 * Names this module and the type of its report action.
 */
export const COMPONENT_NAME = 'ReportWrongContentApi';

export const REPORT_WRONG_CONTENT = 'REPORT_WRONG_CONTENT';
