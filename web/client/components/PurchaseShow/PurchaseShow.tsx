import { createPlaceholderPage } from '../PlaceholderPage/createPlaceholderPage';
import { PurchaseShowMessages } from './messages';

/** The payment page of an audiobook. */
export const PurchaseShow = createPlaceholderPage(PurchaseShowMessages.pageTitle);
