/** A listener account the server starts with; the sample personal lists belong to these ids. */
export interface SeededListener {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  /** See passwordDigest.ts; the demo passwords are in the devserver README. */
  readonly passwordDigest: string;
}

export const SEEDED_LISTENER_IDS = {
  jana: 'posluchac-jana',
  petr: 'posluchac-petr',
  lucie: 'posluchac-lucie',
} as const;

export const SEEDED_LISTENERS: readonly SeededListener[] = [
  {
    id: SEEDED_LISTENER_IDS.jana,
    name: 'Jana Nováková',
    email: 'jana.novakova@example.cz',
    passwordDigest:
      'scrypt$4caf7e9650b61484254d94b2e96d8d69$908d04c50eeeb6514667c7e9231e26bff73d7a46af215f847b469f93fcc08fd7',
  },
  {
    id: SEEDED_LISTENER_IDS.petr,
    name: 'Petr Svoboda',
    email: 'petr.svoboda@example.cz',
    passwordDigest:
      'scrypt$548a60cf21054e87e8ff0e00f2409123$2800e99c3d8d411437fefbe918d2b3d8d40e9fa454241687646030a05901006b',
  },
  {
    // Starts with empty personal lists.
    id: SEEDED_LISTENER_IDS.lucie,
    name: 'Lucie Dvořáková',
    email: 'lucie.dvorakova@example.cz',
    passwordDigest:
      'scrypt$5894d6d3d083840b1240b3dd59965d44$9d03106e980a58db1a962889b652c6473f1a93c8a7dfab928144493b2e2da8b6',
  },
];
