/*
 * Supplies the Czech texts of the sign-up page, each paired with a message id. Signup reads the
 * slide entries through defaultMessage and takes the native variants for the third slide. It also
 * uses the ids of the slide descriptions as React keys, so those must stay distinct.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The satisfies check verifies the shape of every entry without widening the object to a plain
 * record, so reading a key that does not exist is still a compile error. A \n in a text is a real
 * line break on the slide, and the space after it belongs to the text.
 */
export const SignupPageMessages = {
  heading: { id: 'Pages.Signup.heading', defaultMessage: 'Vytvořte si účet' },
  slide1Description: {
    id: 'Pages.Signup.slide1Description',
    defaultMessage: 'Poslouchejte české podcasty\n na jednom místě.',
  },
  slide2Heading: { id: 'Pages.Signup.slide2Heading', defaultMessage: 'Chytré hledání' },
  slide2Description: {
    id: 'Pages.Signup.slide2Description',
    defaultMessage: 'Vyhledejte si jméno osobnosti\n nebo téma napříč všemi podcasty.',
  },
  slide3Heading: { id: 'Pages.Signup.slide3Heading', defaultMessage: 'Podcasty' },
  slide3HeadingNative: {
    id: 'Pages.Signup.slide3HeadingNative',
    defaultMessage: 'Poslouchejte bez připojení',
  },
  slide3Description: {
    id: 'Pages.Signup.slide3Description',
    defaultMessage: 'Odebírejte rozhovory, komentáře, tematické informace.',
  },
  slide3DescriptionNative: {
    id: 'Pages.Signup.slide3DescriptionNative',
    defaultMessage: 'Ťukněte u epizody na obláček\n a stáhněte si ji do seznamu „Stažené".',
  },
  slide4Heading: { id: 'Pages.Signup.slide4Heading', defaultMessage: 'Efektivní organizace' },
  slide4Description: {
    id: 'Pages.Signup.slide4Description',
    defaultMessage:
      'Playlist z vašich pořadů najdete\n v sekci Pro tebe.\n Poslechnuté uvidíte v Historii.\n Na později si ukládejte do Záložek.\n Procházejte podcasty přes kategorie.',
  },
  slide1AltText: {
    id: 'Pages.Signup.slide1AltText',
    defaultMessage: 'Orvalune Dira - Poslouchejte české podcasty na jednom místě.',
  },
  slide2AltText: { id: 'Pages.Signup.slide2AltText', defaultMessage: 'Zpravodaství na Orvalune Dira' },
  slide3AltText: { id: 'Pages.Signup.slide3AltText', defaultMessage: 'Porady na Orvalune Dira' },
  slide4AltText: {
    id: 'Pages.Signup.slide4AltText',
    defaultMessage: 'Personalizovaný obsah na Orvalune Dira',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
