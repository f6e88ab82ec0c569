export const COMPONENT_NAME = 'DownloadedFiles';
