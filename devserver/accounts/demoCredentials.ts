import { SEEDED_LISTENER_IDS } from './seededListeners';

/** The seeded listeners' sign-in, for tests and demos (the server itself keeps only digests). */
export const DEMO_CREDENTIALS = {
  jana: { userId: SEEDED_LISTENER_IDS.jana, email: 'jana.novakova@example.cz', password: 'Kavarna-u-reky-7' },
  petr: { userId: SEEDED_LISTENER_IDS.petr, email: 'petr.svoboda@example.cz', password: 'Vltava-a-mlha-3' },
  lucie: {
    userId: SEEDED_LISTENER_IDS.lucie,
    email: 'lucie.dvorakova@example.cz',
    password: 'Sumava-v-zime-5',
  },
} as const;
