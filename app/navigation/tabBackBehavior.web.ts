/** In a browser every tab change is a history entry, and Back walks them in order. */
export const TAB_BACK_BEHAVIOR: 'fullHistory' | undefined = 'fullHistory';
