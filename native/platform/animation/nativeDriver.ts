/** Animations run on the platform's animation thread (phones). */
export const USE_NATIVE_DRIVER = true;
