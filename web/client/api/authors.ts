export type AuthorId = string;

/** An author as the content API sends it (list, by-slug answer, shows-by-author answer). */
export interface AuthorPayload {
  readonly id: AuthorId;
  readonly name?: string;
  readonly slug?: string;
  /** Shown instead of the name when not empty. */
  readonly title?: string;
  /** May hold HTML. */
  readonly description?: string;
  readonly flags?: { readonly shows?: number; readonly [member: string]: unknown };
  readonly [member: string]: unknown;
}
