import type { MessageDescriptor } from '../../types/messageDescriptor';

export const OnboardingPageMessages = {
  headingStep1: { id: 'Pages.Onboarding.headingStep1', defaultMessage: 'Vytvořit účet' },
  headingStep2: { id: 'Pages.Onboarding.headingStep2', defaultMessage: 'Vaše jméno' },
  headingStep3Header: { id: 'Pages.Onboarding.headingStep3', defaultMessage: 'Kategorie' },
  headingStep4: { id: 'Pages.Onboarding.headingStep4', defaultMessage: 'Poslední krok' },
} as const satisfies Record<string, MessageDescriptor>;
