export const searchHistoryKey = 'searchHistory'

const maxHistory = 15

/**
 * The history after searching `text`, oldest first: a full list loses its oldest entry first, then the
 * equal entries go and the text is appended. Keywords are kept as typed.
 */
export function addSearchHistory(list: readonly string[], text: string): string[] {
  const kept = list.length >= maxHistory ? list.slice(1) : [...list]
  return [...kept.filter((entry) => entry !== text), text]
}
