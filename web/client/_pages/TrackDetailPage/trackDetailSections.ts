import { stripHtmlTags } from '../../components/Show/stripHtmlTags';
import { TrackDetailMessages as messages } from './messages';

export interface TrackDetailTexts {
  readonly abstract: string;
  readonly text: string;
  readonly transcript: string;
  /** The show's description. */
  readonly showSubtitle: string;
}

export interface TrackDetailSection {
  readonly key: 'abstract' | 'body' | 'showSubtitle';
  /** No heading for an episode's own text. */
  readonly heading?: string;
  readonly text: string;
  /** 20 above the body: the episode's text under an abstract. */
  readonly isSpacedAbove: boolean;
  /** The height of the text's placeholder block while loading. */
  readonly placeholderHeight: number;
}

/**
 * The text sections of a track's page, every markup removed: the abstract unless it repeats the body, the body (the
 * text, else the transcript under its heading), and the show's description. While loading all three stand as
 * placeholders.
 */
export function getTrackDetailSections(
  texts: TrackDetailTexts,
  { isPremium, isLoading }: { readonly isPremium: boolean; readonly isLoading: boolean },
): TrackDetailSection[] {
  const abstract = stripHtmlTags({ html: texts.abstract });
  const text = stripHtmlTags({ html: texts.text });
  const transcript = stripHtmlTags({ html: texts.transcript });
  const showSubtitle = stripHtmlTags({ html: texts.showSubtitle });
  const body = text || transcript;
  const isTranscript = body !== '' && body === transcript;
  const isAbstractShown = abstract !== '' && abstract !== body;
  const sections: TrackDetailSection[] = [];
  if (isLoading || isAbstractShown) {
    sections.push({
      key: 'abstract',
      heading: (isPremium ? messages.abstractPremium : messages.abstract).defaultMessage,
      text: isLoading ? '' : abstract,
      isSpacedAbove: false,
      placeholderHeight: 100,
    });
  }
  if (isLoading || body !== '') {
    sections.push({
      key: 'body',
      ...((isLoading || isTranscript) && {
        heading: (isPremium ? messages.transcriptionPremium : messages.transcription).defaultMessage,
      }),
      text: isLoading ? '' : body,
      isSpacedAbove: !isLoading && isAbstractShown && !isTranscript,
      placeholderHeight: 100,
    });
  }
  if (isLoading || showSubtitle !== '') {
    sections.push({
      key: 'showSubtitle',
      heading: (isPremium ? messages.showSubtitlePremium : messages.showSubtitle).defaultMessage,
      text: isLoading ? '' : showSubtitle,
      isSpacedAbove: false,
      placeholderHeight: 50,
    });
  }
  return sections;
}
