import { UNKNOWN_ERROR } from './httpErrorNames';

/** The message a worker files under its pending key; a failure without a message of its own is "UNKNOWN_ERROR". */
export function getFailureMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR;
}

/** The failure as an error object, so that a thrown value of another kind is still reported. */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(getFailureMessage(error));
}
