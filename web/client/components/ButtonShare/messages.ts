/*
 * Czech texts for sharing: titles and labels that name what is shared, and the toast shown after
 * an address is copied.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The satisfies check validates each entry as a MessageDescriptor yet keeps the exact keys, so a
 * misspelt message name fails to compile instead of being undefined at run time.
 */
export const ButtonShareMessages = {
  shareShows: { id: 'Components.ButtonShare.shareShows', defaultMessage: 'Sdílet podcasty' },
  shareTracks: { id: 'Components.ButtonShare.shareTracks', defaultMessage: 'Sdílet epizody' },
  shareTrack: { id: 'Components.ButtonShare.shareTrack', defaultMessage: 'Sdílet epizodu' },
  shareShow: { id: 'Components.ButtonShare.shareShow', defaultMessage: 'Sdílet podcast' },
  shareShowPremium: { id: 'Components.ButtonShare.shareShowPremium', defaultMessage: 'Sdílet audioknihu' },
  shareSearch: { id: 'Components.ButtonShare.shareSearch', defaultMessage: 'Sdílet vyhledávanou frázi' },
  // The browser without a share sheet copies the address instead, and says so.
  linkCopied: {
    id: 'Components.ButtonShare.linkCopied',
    defaultMessage: 'Odkaz byl zkopírován do schránky.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
