/*
 * Holds the Czech texts of the battery notice, which its content reads straight from
 * defaultMessage.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * satisfies checks each entry against MessageDescriptor while keeping the exact keys, so a
 * misspelt key fails to compile where it is used. The tests expect the blank at the end of the
 * heading; trimming it breaks them.
 */
export const BatteryPseudoModalMessages = {
  heading: {
    id: 'Components.BatteryPseudoModal.heading',
    defaultMessage: 'Váš telefon přerušil přehrávání ',
  },
  paragraph1: {
    id: 'Components.BatteryPseudoModal.paragraph1',
    defaultMessage:
      'Zdá se, že přehrávání během doby, kdy aplikace Orvalune Dira byla v pozadí, bylo zastaveno Vaším telefonem kvůli optimalizaci baterie. Pokud nechcete, aby se tato situace opakovala, je bohužel zapotřebí v nastavení Vašeho telefonu ručně zvolit, že aplikace Orvalune Dira může využívat baterii bez omezení. Víme, není to ideální, ale nemáme možnost jak tomu předejít vzhledem k nedávným změnám v nových verzích systému Android.',
  },
  primaryButtonText: {
    id: 'Components.BatteryPseudoModal.primaryButtonText',
    defaultMessage: 'Změnit nastavení baterie',
  },
  secondaryButtonText: {
    id: 'Components.BatteryPseudoModal.secondaryButtonText',
    defaultMessage: 'Nemám zájem',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
