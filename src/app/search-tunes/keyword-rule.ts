export const EMPTY_KEYWORD = 'Please enter a Tune / Artist Name to search.';
export const SHORT_KEYWORD = 'Please enter atleast 3 letters to search';
export const SHORTEST_KEYWORD = 3;

/**
 * Why a keyword may not be sent, or null when it may. The length counts UTF-16 code units as typed,
 * blanks included: the keyword is never trimmed, so three blanks pass.
 */
export function keywordRefusal(keyword: string | null | undefined): string | null {
  if (!keyword) {
    return EMPTY_KEYWORD;
  }
  return keyword.length < SHORTEST_KEYWORD ? SHORT_KEYWORD : null;
}
