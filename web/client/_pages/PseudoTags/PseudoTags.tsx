import { createPlaceholderPage } from '../../components/PlaceholderPage/createPlaceholderPage';
import { PseudoTagsMessages } from './messages';

/** A curated list. */
export const PseudoTags = createPlaceholderPage(PseudoTagsMessages.headingFallback);
