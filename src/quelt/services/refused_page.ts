import { ListPageRefused } from '@common/components/scrollList/common_scroll_list_state'

/** Thrown for a refused list page, so the list shows its error view with a retry. */
export class PageRefused extends ListPageRefused {}

/**
 * A list page that did not come with its rows (a refusal, an error status, no connection), for a list that shows
 * a first page so as empty: page 1 is the empty page, a later one throws, so that the list keeps its rows and
 * offers its retry row instead of ending as if everything were loaded.
 */
export function refusedPage(pageNum: number, path: string): never[] {
  if (pageNum === 1) return []
  throw new PageRefused(path + ' page ' + pageNum)
}
