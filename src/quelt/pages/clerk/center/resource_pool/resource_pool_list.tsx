import { useRouteSignal } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { gap, radius } from '@common/theme/tokens'
import { ResourcePoolModel } from '@quelt/model/clerk/center/resource_pool_model'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

import { emptyPoolFilters, type PoolFilters, resourcePoolKey } from './pool_logic'
import { ResourcePoolListItem } from './resource_pool_list_item'

/** One tab of the pool: 0 the clerk's own workers, 1 the company's, 2 the resource persons'. */
export function ResourcePoolList({ kind }: { kind: number }) {
  const signal = useRouteSignal()
  // Its own empty filters until the page sends its first.
  const filters = useParentParams<PoolFilters>(resourcePoolKey, emptyPoolFilters(), () => reload())
  const list = useCommonScrollListState<ResourcePoolModel>({
    pageSize: 10,
    fetchData: async (pageNum, listSignal) => {
      const { age1, age2, sex, city, query, workType } = filters.current
      const outcome = await loadJson('/intermediary/worker/getPool', {
        method: 'post',
        isFormData: true,
        params: { pageNum, pageSize: 10, type: kind, age1, age2, sex, city, query, workType },
        signal: listSignal,
      })
      // A refused first page is an empty list, a later one offers the list's retry row; a page that does not read
      // fails any page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, '/intermediary/worker/getPool')
      const records = isJsonMap(outcome.data) ? outcome.data.records : undefined
      if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
      return records.map((r) => {
        if (!isJsonMap(r)) throw new JsonReadError('a record is not an object')
        return ResourcePoolModel.fromJson(r)
      })
    },
    keyExtractor: (item) => String(item.userId),
    buildListItem: (item) => <ResourcePoolListItem record={item} kind={kind} signal={signal} onReload={reload} />,
    scrollSkeleton: (
      <CommonSkeleton
        isCard
        showImage
        imageSize={72}
        imageRadius={radius.md}
        showTitle
        lineCount={5}
        lineHeight={18}
        lineSpacing={gap.md}
      />
    ),
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
  })
  const reload = () => list.pagingController.refresh()
  return <CommonScrollList state={list} />
}
