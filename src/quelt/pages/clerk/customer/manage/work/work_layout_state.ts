import { useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { TabController, TabItem } from '@common/components/tabBar'
import { TagEntity } from '@common/components/tag/tag_entity'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { useListFilters } from '@quelt/utils/list_filters'

/** The source of the search and filter event the position lists follow. */
export const workLayoutKey = 'workLayout'

/** The filters every position list of the page follows; the source key is spelt so on the wire. */
export interface WorkFilterParams {
  type: unknown[]
  publisthType: unknown[]
  cycleName: unknown[]
  isDel: unknown[]
  position: string
  [key: string]: unknown
}

/** The map at opening: a resource person (identity "2") starts on the share circle. */
export function initParams(identity: string): WorkFilterParams {
  return { type: [], publisthType: identity === '2' ? [2] : [], cycleName: [], isDel: [], position: '' }
}

/**
 * The filters after the sheet's reset: the source goes empty for a clerk and to "我发布的" for everyone else; the
 * keyword goes too (the search field keeps its text).
 */
export function resetParams(identity: string): WorkFilterParams {
  return { type: [], publisthType: identity === '0' ? [] : [1], cycleName: [], isDel: [], position: '' }
}

/** The employment types the filter offers; the school types only with the school module. */
export function typeOptions(hasSchool: boolean): TagEntity[] {
  const base = [new TagEntity('0', '临时'), new TagEntity('1', '长期'), new TagEntity('4', '全职')]
  return hasSchool ? [...base, new TagEntity('5', '实习工作'), new TagEntity('6', '预定就业')] : base
}

/** The status each tab's list asks for. */
export const listStatuses = (isSchool: boolean): readonly number[] => (isSchool ? [1, 2, 3] : [2, 5, 3])

export function startTabs(isSchool: boolean): TabItem[] {
  const texts = isSchool ? ['待招聘', '招聘中', '已结束'] : ['招聘中(-)', '已满员(-)', '已结束']
  return texts.map((t) => new TabItem(t))
}

/** The titles after a count reply. */
export function countedTabs(isSchool: boolean, data: JsonMap): TabItem[] {
  const texts = isSchool
    ? ['待转发', '招聘中', '已结束']
    : ['招聘中(' + String(data.atWork ?? '-') + ')', '已满员(' + String(data.atFull ?? '-') + ')', '已结束']
  return texts.map((t) => new TabItem(t))
}

/** The position layout's state: the filters, the tabs and their counts. */
export function useWorkLayoutState(args: JsonMap) {
  const readAccount = useReadAccountInfo()
  const signal = useRouteSignal()
  const [account] = useState(() => ({
    identity: readAccount.identity,
    hasSchool: readAccount.hasTenant && readAccount.tenant.module.hasSchool === true,
  }))
  const isSchool = args.isSchool === true
  const filters = useListFilters(workLayoutKey, () => initParams(String(account.identity ?? '')))
  const [tabs, setTabs] = useState(() => startTabs(isSchool))
  const [tabController] = useState(() => new TabController(3))
  const [types] = useState(() => typeOptions(account.hasSchool))

  /** The tab counts with the filters the lists asked with (the first ones when the page opens). */
  const _getTotal = async (sent: WorkFilterParams = filters.sent) => {
    const outcome = await loadJson('/intermediary/interWork/workListTotal', {
      signal,
      isFormData: true,
      params: { businessId: args.businessTenantId ?? null, ...sent },
      model: readMap,
    })
    if (outcome.kind === 'ok') setTabs(countedTabs(isSchool, outcome.data))
  }

  useMountEffect(() => {
    void _getTotal()
  })

  return {
    isSchool,
    filters,
    tabs,
    tabController,
    identity: String(account.identity ?? ''),
    typeOptions: types,
    statuses: listStatuses(isSchool),
    _getTotal,
  }
}
