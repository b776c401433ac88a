import { useReducer, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { type CommonFormState, useTextEditingController } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { invalidAmountText, parseAmount } from '@common/utils/amount_input'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { publishModelTypeKey } from '@quelt/components/publish_mode'
import { PublishType } from '@quelt/model/enums'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { submitForm } from '@quelt/utils/submit_form'
import { validateTime } from '@quelt/utils/work_time'

import { useWelfareSalarySheet } from './limit_fields'
import { fieldsFromWork } from './loaded_fields'
import type { SectionContext } from './position_fields'
import { emptyPublishFields, type PublishFields, publishBody, publishPathOf } from './publish_logic'
import { useSettleRule } from './settle_rule_state'
import { publicWelfareMap, settleSalaryMap } from './settle_salary'
import { usePublishPickers } from './use_publish_pickers'

const pickerEntities = (list: unknown) =>
  (Array.isArray(list) ? list : [])
    .filter(isJsonMap)
    .map((e) => new PickerEntity(String(e.name ?? ''), typeof e.id === 'number' ? e.id : null))

/** The publish form: its fields and inputs, the customer's rule, the pickers it opens, and the publish. */
export function usePublishForm(args: JsonMap) {
  const readAccount = useReadAccountInfo()
  const [accountInfo] = useState(() => readAccount)
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const module = accountInfo.tenant.module
  const isEdit = args.publishType === PublishType.edit
  const [f, setF] = useState<PublishFields>(() => ({
    ...emptyPublishFields(),
    modelType: typeof args.modelType === 'string' ? args.modelType : '',
  }))
  const set = (patch: Partial<PublishFields>) => setF((s) => ({ ...s, ...patch }))
  const position = useTextEditingController()
  const demandNumber = useTextEditingController()
  const workRemark = useTextEditingController()
  const showBusinessName = useTextEditingController()
  const price = useTextEditingController()
  const priceMin = useTextEditingController()
  const priceMax = useTextEditingController()
  const [salaryType, setSalaryType] = useState('0')
  const [freeUnits, setFreeUnits] = useState<PickerEntity<number | null>[]>([])
  const [freeCycles, setFreeCycles] = useState<PickerEntity<number | null>[]>([])
  const [other, setOther] = useState({
    unit: '',
    unitId: null as number | null,
    cycle: '',
    cycleId: null as number | null,
  })
  const [contactPerson, setContactPerson] = useState('')
  const [workId, setWorkId] = useState<number | null>(null)
  const rule = useSettleRule(price, signal)
  const formRef = useRef<CommonFormState>(null)
  const isWelfare = f.modelType === '1'
  const [workTypeOptions] = useState(() => {
    const options = [new PickerEntity('临时', '0'), new PickerEntity('长期', '1'), new PickerEntity('全职', '4')]
    if (accountInfo.identity !== '3' && module.hasSchool)
      options.push(new PickerEntity('实习工作', '5'), new PickerEntity('预定就业', '6'))
    return options
  })

  const _loadFreeLists = async () => {
    const [units, cycles] = await Promise.all([
      loadJson('/intermediary/interWork/getFreeUnit', { signal, model: pickerEntities }),
      loadJson('/intermediary/interWork/getFreeCycle', { signal, model: pickerEntities }),
    ])
    if (units.kind === 'ok') setFreeUnits(units.data)
    if (cycles.kind === 'ok') setFreeCycles(cycles.data)
  }

  const _getContactPerson = async (meetPlaceId: string) => {
    if (meetPlaceId === '') return
    const outcome = await loadJson('/business/meetplace/getById', {
      signal,
      isFormData: true,
      params: { id: meetPlaceId },
      model: readMap,
    })
    if (outcome.kind === 'ok') setContactPerson(String(outcome.data.contactPerson ?? ''))
  }

  /** A copied or edited position: the form takes its fields, then waits for the rule that prices it. */
  const _getWork = async (signal: AbortSignal): Promise<LoadOutcome<JsonMap | null>> => {
    const outcome = await loadJson('/intermediary/interWork/getWork', {
      signal,
      isFormData: true,
      params: { id: args.id },
      model: readMap,
    })
    if (outcome.kind === 'refused') return outcome
    const data = outcome.data
    const { fields, inputs } = fieldsFromWork(data, isEdit)
    const next = { ...f, ...fields }
    setF(next)
    setWorkId(typeof data.id === 'number' ? data.id : null)
    position.text = inputs.position
    demandNumber.text = inputs.demandNumber
    workRemark.text = inputs.workRemark
    showBusinessName.text = next.showBusinessName
    if (next.modelType === '1') {
      price.text = inputs.interMoney
      priceMin.text = inputs.interMoneyMin
      priceMax.text = inputs.interMoneyMax
      setSalaryType(inputs.salaryType)
      setOther({
        unit: inputs.otherUnit,
        unitId: inputs.otherUnitId,
        cycle: inputs.otherCycly,
        cycleId: inputs.otherCyclyId,
      })
    }
    void _getContactPerson(next.meetPlaceId)
    await rule._getSettlementConfig({
      modelType: next.modelType,
      type: next.type,
      workTypeId: next.workTypeId,
      hotelDepartId: next.hotelDepartId,
      businessTenantId: args.businessTenantId,
      settlementId: data.settlementId,
    })
    return outcome
  }

  /** The public-welfare mode's lists, for the mode given or kept from the last publish. */
  const startMode = () => {
    if (typeof args.modelType === 'string') {
      if (args.modelType === '1') void _loadFreeLists()
    } else if (module.governmentCooperation) {
      void whileOnPage(signal, CommonStorageUtils.getString(publishModelTypeKey)).then((stored) => {
        set({ modelType: stored ?? '' })
        if (stored === '1') void _loadFreeLists()
      })
    }
  }

  const changeMode = (mode: string) => {
    set({ modelType: mode })
    if (mode === '1') void _loadFreeLists()
  }

  const rematch = (next: PublishFields) =>
    void rule._getSettlementConfig({
      modelType: next.modelType,
      type: next.type,
      workTypeId: next.workTypeId,
      hotelDepartId: next.hotelDepartId,
      businessTenantId: args.businessTenantId,
    })
  const change = (patch: Partial<PublishFields>) => {
    const next = { ...f, ...patch }
    setF(next)
    rematch(next)
  }

  const pickers = usePublishPickers({ f, set, change, position, rule, args, signal })

  const salaryMap = (): JsonMap | null => {
    if (isWelfare) {
      // A copied or edited position brings its salaries as the server kept them.
      if ([price, priceMin, priceMax].some((c) => c.text !== '' && parseAmount(c.text) === null)) {
        CommonToastUtils.showToast(invalidAmountText)
        return null
      }
      return publicWelfareMap({
        salaryType,
        otherUnit: other.unit,
        otherUnitId: other.unitId,
        otherCycly: other.cycle,
        otherCyclyId: other.cycleId,
        interMoney: price,
        interMoneyMin: priceMin,
        interMoneyMax: priceMax,
      })
    }
    const outcome = settleSalaryMap({
      rule: rule.settleRule,
      salaryWay: rule.salaryWay,
      unit: rule.unit,
      dedType: rule.dedType,
      price,
      pieceRows: rule.pieceRows,
      returnFeeRows: rule.returnFeeRows,
    })
    if ('toast' in outcome) {
      outcome.clear?.clear()
      CommonToastUtils.showToast(outcome.toast)
      return null
    }
    return outcome.map
  }

  const _doSubmit = () =>
    submitForm({
      navigator,
      route,
      signal,
      validate: () => formRef.current?.saveAndValidate(),
      request: () => {
        if (validateTime(f.startTime1, f.endTime1, f.startTime2, f.endTime2, f.startTime3, f.endTime3, f.workNum)) {
          return null
        }
        const fields = {
          ...f,
          position: position.text,
          demandNumber: demandNumber.text,
          workRemark: workRemark.text,
          showBusinessName: showBusinessName.text,
        }
        const body = publishBody(fields, args, isEdit ? workId : undefined)
        const salary = salaryMap()
        if (!salary) return null
        return { path: publishPathOf(f.modelType), params: { ...body, ...salary }, loadingText: '' }
      },
      success: { toast: '发布成功' },
      // A refused publish changed nothing the list shows.
      reloadOpenerOnRefusal: false,
    })

  const onSalaryType = (kind: string) => {
    setSalaryType(kind)
    if (kind === '0') {
      priceMin.clear()
      priceMax.clear()
    } else price.clear()
  }
  const onUnit = (e: PickerEntity<number | null>) => setOther((o) => ({ ...o, unit: e.text, unitId: e.value }))
  const [, redrawPage] = useReducer((n: number) => n + 1, 0)
  const showSalarySheet = useWelfareSalarySheet(redrawPage)
  const openSalarySheet = () =>
    showSalarySheet({
      salaryType,
      unitName: other.unit,
      unitId: other.unitId,
      units: freeUnits,
      price,
      priceMin,
      priceMax,
      onSalaryType,
      onUnit,
    })

  const sections: SectionContext = {
    f,
    set,
    push: (routeName, routeArgs) => navigator.pushNamed(routeName, { arguments: routeArgs }),
    args,
    identity: accountInfo.identity,
    hasGrade: module.hasGrade === true,
    contactPerson,
    setContact: (meetPlaceId, person) => {
      set({ meetPlaceId })
      setContactPerson(person)
    },
  }

  return {
    args,
    accountInfo,
    module,
    isEdit,
    f,
    set,
    change,
    sections,
    inputs: { position, demandNumber, workRemark, showBusinessName, price, priceMin, priceMax },
    salaryType,
    onSalaryType,
    other,
    setOther,
    onUnit,
    freeUnits,
    freeCycles,
    rule,
    formRef,
    workTypeOptions,
    ...pickers,
    openSalarySheet,
    _getWork,
    startMode,
    changeMode,
    submit: () => void _doSubmit(),
  }
}

export type PublishForm = ReturnType<typeof usePublishForm>
