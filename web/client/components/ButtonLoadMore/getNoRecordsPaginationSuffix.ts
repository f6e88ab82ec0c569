/** What the heading of an empty list ends with: " na straně 2." from the second page on, else nothing. */
export function getNoRecordsPaginationSuffix(page?: number): string {
  return page !== undefined && page > 1 ? ` na straně ${page}.` : '';
}
