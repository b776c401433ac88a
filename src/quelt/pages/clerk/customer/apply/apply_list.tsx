/*
 * Fetches and shows the applications of one status page by page, choosing the row component by
 * each application's work type. A search event replaces the filters and refreshes the list, and
 * the next request merges those filters into its parameters. Rows act on the list in two ways:
 * they ask for a full refresh, or have themselves taken out of the loaded rows without a new
 * fetch.
 */
import { useRouteSignal } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { ApplyModel } from '@quelt/model/clerk/customer/work/apply_model'
import type { JsonInt } from '@quelt/model/json_readers'
import { fetchRecords } from '@quelt/services/fetch_records'
import { useParentParams } from '@quelt/utils/parent_params'

import { ApplyListItem } from './apply_list_item'
import { isSchoolApply } from './apply_logic'
import { SchoolApplyListItem } from './school_apply_list_item'

/** The source of the search event the application lists follow. */
export const applyLayoutKey = 'applyLayout'

/**
 * Given both to the list state and to the request, which have to agree on the size of a page.
 */
const applyPageSize = 10

export interface ApplyListProps {
  status: number
  workId: JsonInt
  publishType: string | null
  /** Reloads the tab counts. */
  onTotal: () => void
}

/** The applications of one status tab; page 1 also reloads the tab counts. */
export function ApplyList({ status, workId, publishType, onTotal }: ApplyListProps) {
  const signal = useRouteSignal()
  // The arrow function is needed: refresh is a const declared further down, and naming it directly
  // here would throw before it is initialised.
  const filters = useParentParams<Record<string, unknown>>(applyLayoutKey, {}, () => refresh())
  const list = useCommonScrollListState<ApplyModel>({
    pageSize: applyPageSize,
    fetchData: async (pageNum, listSignal) => {
      // The filters are spread last and read at request time, so a search for a name adds userName
      // to status, workId and paging.
      const params = { status, workId, pageNum, pageSize: applyPageSize, ...filters.current }
      try {
        // The await matters: without it the finally block would run before the reply, not after
        // it.
        return await fetchRecords('/intermediary/enrollRecords/list', params, listSignal, ApplyModel.fromJson)
      } finally {
        // Only reached while on the page: a page that left never gets its reply.
        if (pageNum === 1) onTotal()
      }
    },
    keyExtractor: (item) => item.id,
    buildListItem: (item) =>
      isSchoolApply(item.workType) ? (
        <SchoolApplyListItem record={item} status={status} onHide={_hideListItem} onReload={refresh} signal={signal} />
      ) : (
        <ApplyListItem
          item={item}
          status={status}
          publishType={publishType}
          onHide={_hideListItem}
          onRefresh={refresh}
          signal={signal}
        />
      ),
    scrollSkeleton: <CommonSkeleton isCard showAvatar lineCount={3} />,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  const refresh = () => list.pagingController.refresh()
  const _hideListItem = (item: ApplyModel) => {
    const controller = list.pagingController
    // Ids are compared as text, so 15 and "15" match. A list not yet loaded counts as empty.
    const rows = (controller.itemList ?? []).filter((row) => String(row.id) !== String(item.id))
    controller.value = { ...controller.value, itemList: rows }
    onTotal()
  }
  return <CommonScrollList state={list} />
}
