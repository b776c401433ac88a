import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { AppliedModel } from '@quelt/model/worker/applied/applied_model'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

import { AppliedListItem } from './applied_list_item'

export const appliedLayoutSource = 'appliedLayout'

/**
 * The worker's applications of one status, page by page, following the tab's search: `params` is the search
 * when the list is built, each later one comes with the tab's event.
 */
export function AppliedList({ status, params }: { status: number; params: Record<string, unknown> }) {
  const search = useParentParams(appliedLayoutSource, params, () => list.pagingController.refresh())
  const list = useCommonScrollListState<AppliedModel>({
    fetchData: async (pageNum, signal) => {
      const outcome = await loadJson('/intermediary/enrollRecords/myEnroll', {
        signal,
        method: 'post',
        isFormData: true,
        params: { pageNum, pageSize: 10, status, ...search.current },
      })
      // A refused first page is an empty list, a later one offers the list's retry row; a page that does not read
      // fails any page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, '/intermediary/enrollRecords/myEnroll')
      return readApplications(outcome.data)
    },
    keyExtractor: (item) => item.id,
    buildListItem: (item) => (
      <AppliedListItem item={item} status={status} onRefresh={() => list.pagingController.refresh()} />
    ),
  })
  return <CommonScrollList state={list} />
}

function readApplications(data: unknown): AppliedModel[] {
  const records = isJsonMap(data) ? data.records : undefined
  if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
  return records.map((row) => {
    if (!isJsonMap(row)) throw new JsonReadError('an application is not an object')
    return AppliedModel.fromJson(row)
  })
}
