/*
 * Keeps the settlement rule of one position together with the salary state derived from it. A
 * query reply goes through _updateSettleConfig, which stores the cleaned rule, derives way and
 * unit, clears the price and fills the piece or return-fee rows; the function is also returned,
 * for a rule that did not come from the query. Way and unit live both in state, for rendering, and
 * in a ref, for the next derivation, so the two must change together.
 */
import { useRef, useState } from 'react'

import type { TextEditingController } from '@common/components/form/text_editing_controller'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import {
  baseTypeOf,
  cleanedRule,
  feeEntriesOf,
  latestOnly,
  type PublishPieceRow,
  type PublishReturnFeeRow,
  pieceRowsFrom,
  returnFeeRowsFrom,
  salaryWayOf,
} from './settle_salary'

/** What the rule query is asked with: the position as chosen so far. */
export interface RuleQuery {
  modelType: string
  type: string
  workTypeId: unknown
  hotelDepartId: unknown
  businessTenantId: unknown
  /**
   * Sent as null when absent.
   */
  settlementId?: unknown
}

/** 0 the automatic match, 1 a rule the clerk picked from the customer's list. */
export type RuleSource = 0 | 1

/** The customer's settlement rule of the position being published, and the salary rows it asks for. */
export function useSettleRule(price: TextEditingController, signal: AbortSignal) {
  const [settleRule, setSettleRule] = useState<JsonMap | null>(null)
  const [salaryWay, setSalaryWay] = useState('')
  const [unit, setUnit] = useState<number | null>(null)
  const [dedType, setDedType] = useState<unknown>(null)
  const [pieceRows, setPieceRows] = useState<PublishPieceRow[]>([])
  const [returnFeeRows, setReturnFeeRows] = useState<PublishReturnFeeRow[]>([])
  const [ruleLoading, setRuleLoading] = useState(false)
  const [ruleQueried, setRuleQueried] = useState(false)
  // Also turns true when a query is skipped for missing choices, unlike ruleQueried, which needs a
  // reply.
  const [loaded, setLoaded] = useState(false)
  const [submitBlocked, setSubmitBlocked] = useState(false)
  const [ruleSource, setRuleSource] = useState<RuleSource>(0)
  // React calls latestOnly once as the initializer, so one ticket counter serves every render.
  const [nextQuery] = useState(latestOnly)
  // An async callback sees the state of the render it started in; the ref gives it the current way
  // and unit.
  const way = useRef({ salaryWay: '', unit: null as number | null })

  const _getPieceUnitData = async (rule: JsonMap, ruleWay: string, businessTenantId: unknown) => {
    // Emptied first, so the former rule's rows do not stay up while the units load or after a
    // refusal.
    setPieceRows([])
    // Ways 1 and 8 price the rule's own fees. In way 4 the fee is a ratio, so the pieces come from
    // the customer's unit list.
    if (ruleWay !== '4') return setPieceRows(pieceRowsFrom(feeEntriesOf(rule), true))
    const outcome = await loadJson('/business/pieceUnit/getList', {
      signal,
      isFormData: true,
      params: { businessId: businessTenantId },
    })
    if (outcome.kind !== 'ok') return
    const units = (Array.isArray(outcome.data) ? outcome.data : []).filter(isJsonMap)
    if (units.length === 0) {
      void showSingleButtonDialog('无法发布计件工作', {
        message: '没有计件单位可以填报价格，请尽快提醒客户方的管理员完成计件单位的设置',
        onConfirm: () => setSubmitBlocked(true),
      })
      return
    }
    setPieceRows(pieceRowsFrom(units, false))
    setSubmitBlocked(false)
  }

  const _updateSettleConfig = (map: JsonMap | null, source: RuleSource, businessTenantId: unknown) => {
    const rule = map ? cleanedRule(map) : null
    if (map) {
      setDedType(map.dedType)
      setRuleSource(source)
    }
    setSettleRule(rule)
    // Some rule types leave the unit alone: after a monthly rule with unit 2, a type 3 rule gives
    // way '1' and still unit 2.
    way.current = rule ? salaryWayOf(rule, way.current) : { ...way.current, salaryWay: '' }
    setSalaryWay(way.current.salaryWay)
    setUnit(way.current.unit)
    // A new rule always asks for the price again.
    price.clear()
    if (!rule) return
    // Read from the ref, because the salaryWay state changes only with the next render.
    if (['1', '4', '8'].includes(way.current.salaryWay))
      void _getPieceUnitData(rule, way.current.salaryWay, businessTenantId)
    if (way.current.salaryWay === '10') setReturnFeeRows(returnFeeRowsFrom(rule))
  }

  const _getSettlementConfig = async (q: RuleQuery) => {
    if (q.modelType === '1' || q.type === '' || q.workTypeId == null || q.hotelDepartId == null) {
      setLoaded(true)
      return
    }
    // Only the latest choice's rule may be installed, whatever order the replies come in.
    const isLatest = nextQuery()
    setRuleLoading(true)
    const outcome = await loadJson('/intermediary/settlementConfig/getConfig', {
      signal,
      isFormData: true,
      params: {
        businessId: q.businessTenantId,
        workType: baseTypeOf(q.type),
        industryId: q.workTypeId,
        deptId: q.hotelDepartId,
        settlementId: q.settlementId ?? null,
      },
    })
    // A stale reply leaves the flags alone too, so ruleLoading stays true until the latest query
    // is answered.
    if (!isLatest()) return
    setLoaded(true)
    setRuleLoading(false)
    setRuleQueried(true)
    // No rule for the position is an answer too: the rows then say so.
    if (outcome.kind === 'ok') _updateSettleConfig(isJsonMap(outcome.data) ? outcome.data : null, 0, q.businessTenantId)
  }

  const setUnitCode = (code: number) => {
    // Without this the next rule that keeps the current unit would bring back the one before the
    // clerk's choice.
    way.current = { ...way.current, unit: code }
    setUnit(code)
  }

  // One row gets '1' and the others '0'. The copied rows keep their controllers, so typed prices
  // survive.
  const markDefault = (index: number) =>
    setPieceRows((rows) => rows.map((r) => ({ ...r, df: r.index === index ? '1' : '0' })))

  return {
    settleRule,
    salaryWay,
    unit,
    dedType,
    pieceRows,
    returnFeeRows,
    ruleLoading,
    ruleQueried,
    loaded,
    submitBlocked,
    ruleSource,
    _getSettlementConfig,
    _updateSettleConfig,
    setUnit: setUnitCode,
    markDefault,
  }
}
