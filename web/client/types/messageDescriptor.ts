/** An entry of a message catalogue; screens show only its Czech `defaultMessage`. */
export interface MessageDescriptor {
  readonly id: string;
  readonly defaultMessage: string;
}
