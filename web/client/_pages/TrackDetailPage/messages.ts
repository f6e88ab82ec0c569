/*
 * Holds the Czech texts of the track page, in pairs for an episode and an audiobook chapter. The
 * screen picks its header from the first pair, the section builder its headings from the others,
 * both by the premium flag and through defaultMessage.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The satisfies check demands a full descriptor for each entry, while the literal types stay.
 */
export const TrackDetailMessages = {
  headingNative: { id: 'Pages.TrackDetail.headingNative', defaultMessage: 'Detail epizody' },
  headingNativePremium: { id: 'Pages.TrackDetail.headingNativePremium', defaultMessage: 'Detail kapitoly' },
  abstract: { id: 'Pages.TrackDetail.abstract', defaultMessage: 'O epizodě podcastu' },
  abstractPremium: { id: 'Pages.TrackDetail.abstractPremium', defaultMessage: 'O kapitole audioknihy' },
  transcription: { id: 'Pages.TrackDetail.transcription', defaultMessage: 'Automatický přepis podcastu' },
  transcriptionPremium: {
    id: 'Pages.TrackDetail.transcriptionPremium',
    defaultMessage: 'Automatický přepis audioknihy',
  },
  showSubtitle: { id: 'Pages.TrackDetail.showSubtitle', defaultMessage: 'Popis podcastu' },
  showSubtitlePremium: { id: 'Pages.TrackDetail.showSubtitlePremium', defaultMessage: 'Popis audioknihy' },
} as const satisfies Record<string, MessageDescriptor>;
