import { useState } from 'react'

import { useNavigator } from '@platform/navigator'
import type { TextEditingController } from '@common/components/form'
import { TagEntity } from '@common/components/tag/tag_entity'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import type { PublishFields } from './publish_logic'
import type { useSettleRule } from './settle_rule_state'
import { baseTypeOf, latestOnly } from './settle_salary'

interface PickerContext {
  f: PublishFields
  set: (patch: Partial<PublishFields>) => void
  /** Sets fields that the customer's rule depends on, and asks for the rule again. */
  change: (patch: Partial<PublishFields>) => void
  position: TextEditingController
  rule: ReturnType<typeof useSettleRule>
  args: JsonMap
  signal: AbortSignal
}

/** The pages the publish form opens to pick a work type, a department, a place and a rule. */
export function usePublishPickers({ f, set, change, position, rule, args, signal }: PickerContext) {
  const navigator = useNavigator()

  const pickWorkType = async () => {
    if (f.type === '') return CommonToastUtils.showToast('请先选择用工类型')
    const picked = await navigator.pushNamed('/selectPublishWorkType', {
      arguments: {
        selectData: f.workTypeId == null ? [] : [{ id: f.workTypeId, name: f.workTypeName }],
        businessTenantId: args.businessTenantId,
      },
    })
    const first = Array.isArray(picked) ? picked[0] : null
    if (!(first instanceof TagEntity)) return
    const id = Number.parseInt(String(first.id), 10)
    position.text = first.name
    change({ workTypeId: Number.isNaN(id) ? null : id, workTypeName: first.name })
  }

  const pickDepart = async () => {
    if (f.type === '') return CommonToastUtils.showToast('请先选择工作类型')
    const picked = await navigator.pushNamed('/selectBusinessDepart', {
      arguments: {
        id: '',
        selectDeptId: f.hotelDepartId,
        workTypeId: f.type,
        intermediaryTenantId: args.intermediaryTenantId,
        businessTenantId: args.businessTenantId,
      },
    })
    if (!isJsonMap(picked) || typeof picked.deptId !== 'number') return
    change({ hotelDepartId: picked.deptId, hotelDepartName: String(picked.deptName ?? '') })
  }

  const [nextArea] = useState(latestOnly)
  const pickPlace = async () => {
    const picked = await navigator.pushNamed('/selectLocation')
    if (!isJsonMap(picked)) return
    const x = String(picked.bdLat ?? '')
    const y = String(picked.bdLon ?? '')
    set({ address: String(picked.name ?? ''), x, y })
    // Only the latest place may set the city and area, whatever order the lookups answer in.
    const isLatest = nextArea()
    const outcome = await loadJson('/intermediary/geo/getArea', {
      signal,
      isFormData: true,
      params: { x, y },
      model: (data) => (isJsonMap(data) ? String(data.extPath ?? '').split(' ') : []),
    })
    const parts = outcome.kind === 'ok' ? outcome.data : []
    if (isLatest() && parts.length === 3) set({ city: parts[1], areaName: parts[2] })
  }

  const pickRule = async () => {
    const picked = await navigator.pushNamed('/settleRulesLayout', {
      arguments: {
        intermediaryTenantId: args.intermediaryTenantId,
        businessTenantId: args.businessTenantId,
        isFromPublish: true,
        noPerm: true,
        baseType: baseTypeOf(f.type),
      },
    })
    if (isJsonMap(picked)) rule._updateSettleConfig(picked, 1, args.businessTenantId)
  }

  return { pickWorkType, pickDepart, pickPlace, pickRule }
}
