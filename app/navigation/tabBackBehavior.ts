/** A tab's back action on a phone: the navigators' own (the platform's back button expects it). */
export const TAB_BACK_BEHAVIOR: 'fullHistory' | undefined = undefined;
