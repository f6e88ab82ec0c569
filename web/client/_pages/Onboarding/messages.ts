import type { MessageDescriptor } from '../../types/messageDescriptor';

// Ids repeat between entries; only the Czech texts are shown.
export const OnboardingPageMessages = {
  headingStep3: { id: 'Pages.Onboarding.headingStep3', defaultMessage: 'Jaké kategorie Vás zajímají?' },
  subHeadingStep2: {
    id: 'Pages.Onboarding.subHeadingStep2',
    defaultMessage: 'Budeme tak lépe vědět co vám doporučit',
  },
  continue: { id: 'Pages.Onboarding.continue', defaultMessage: 'Pokračovat' },
  loading: { id: 'Pages.Onboarding.continue', defaultMessage: 'Načítám uživatelský profil' },
  skipButton: { id: 'Pages.Onboarding.skipButton', defaultMessage: 'Přeskočit' },
  continueToOrvalune: { id: 'Pages.Onboarding.continueToOrvalune', defaultMessage: 'Přeskočit' },
  enableNotifications: { id: 'Pages.Onboarding.enableNotifications', defaultMessage: 'Povolit notifikace' },
} as const satisfies Record<string, MessageDescriptor>;
