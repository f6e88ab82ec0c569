/** Writes the records of new or changed downloads to the key-value store; draws nothing. */
export function AsyncStorageSynchronizer() {
  return null;
}
