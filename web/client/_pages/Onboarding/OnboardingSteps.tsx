import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { OnboardingPageMessages } from './messages';

const signInPage = { renderOnlyChildren: true } as const;

export const OnboardingStep1 = createPlaceholderPage(OnboardingPageMessages.headingStep1, signInPage);
export const OnboardingStep2 = createPlaceholderPage(OnboardingPageMessages.headingStep2, signInPage);
export const OnboardingStep3 = createPlaceholderPage(OnboardingPageMessages.headingStep3Header, signInPage);
export const OnboardingStep4 = createPlaceholderPage(OnboardingPageMessages.headingStep4, signInPage);
