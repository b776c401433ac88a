import { useEffect, useReducer, useRef, useState } from 'react'
import { CommonPrimaryButton } from '../../../../../../common/components/button'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RadioItem,
  RuleInfo,
  useTextEditingController,
} from '../../../../../../common/components/form'
import { CommonLoading } from '../../../../../../common/components/loading'
import { PickerEntity } from '../../../../../../common/components/picker'
import { TagEntity } from '../../../../../../common/components/tag/tag_entity'
import { KitAppBar } from '../../../../../../common/components/view/kit_app_bar'
import { KitPage } from '../../../../../../common/components/view/kit_page'
import { getConfig } from '../../../../../../common/theme'
import { invalidAmountText, parseAmount } from '../../../../../../common/utils/amount_input'
import { cssColor } from '../../../../../../common/utils/color'
import { CommonStorageUtils } from '../../../../../../common/utils/storage_utils'
import { CommonToastUtils } from '../../../../../../common/utils/toast_utils'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { publishModelTypeKey } from '../../../../../components/publish_mode'
import { PublishType } from '../../../../../model/enums'
import { isJsonMap, type JsonMap } from '../../../../../model/json_readers'
import { useReadAccountInfo } from '../../../../../provider/root_providers'
import { DioUtils } from '../../../../../services/dio_utils'
import { showRefusal } from '../../../../../utils/refusal_toast'
import { validateTime } from '../../../../../utils/work_time'
import { afterTypeChosen, emptyPublishFields, type PublishFields, publishBody, publishPathOf } from './publish_body'
import { fieldsFromWork } from './publish_load'
import { ModeSwitch } from './publish_mode_switch'
import {
  _limitFormItems,
  _manageFeeFormItems,
  useWelfareSalarySheet,
  welfareSalaryItems,
} from './publish_more_sections'
import {
  _alternateFormItems,
  _enterBusinessFormItems,
  _meetingPlaceItems,
  _tagAngBusinessTypeFormItems,
  deadlineAndMealRows,
  internshipRow,
  mediaRows,
  type SectionContext,
  workDayRow,
} from './publish_sections'
import { serviceSalaryRows } from './service_salary_rows'
import { useSettleRule } from './settle_rule_state'
import { baseTypeOf, latestOnly, publicWelfareMap, settleSalaryMap } from './settle_salary'

const timeLengths = [
  new PickerEntity('不提供', 0),
  new PickerEntity('30分钟', 0.5),
  new PickerEntity('60分钟', 1),
  new PickerEntity('90分钟', 1.5),
  new PickerEntity('120分钟', 2),
]
const shiftCounts = [new RadioItem(1, '一次'), new RadioItem(2, '两次'), new RadioItem(3, '三次')]
const pickers = (list: unknown) =>
  (Array.isArray(list) ? list : [])
    .filter(isJsonMap)
    .map((e) => new PickerEntity(String(e.name ?? ''), typeof e.id === 'number' ? e.id : null))

/** Publishes a position for a customer, in service-provider mode priced by the customer's rule, or freely. */
export function Publish({ arguments: args }: { arguments: JsonMap }) {
  const readAccount = useReadAccountInfo()
  const [accountInfo] = useState(() => readAccount)
  const navigator = useNavigator()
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
  const form = useRef<CommonFormState>(null)
  const isWelfare = f.modelType === '1'
  const isTemp = f.type === '5' || f.type === '6'
  const [workTypeOptions] = useState(() => {
    const options = [new PickerEntity('临时', '0'), new PickerEntity('长期', '1'), new PickerEntity('全职', '4')]
    if (accountInfo.identity !== '3' && module.hasSchool)
      options.push(new PickerEntity('实习工作', '5'), new PickerEntity('预定就业', '6'))
    return options
  })

  const _loadFreeLists = async () => {
    const [units, cycles] = await Promise.all([
      DioUtils.request('/intermediary/interWork/getFreeUnit', { cancelToken: signal }),
      DioUtils.request('/intermediary/interWork/getFreeCycle', { cancelToken: signal }),
    ])
    if (signal.aborted) return
    if (units.code === 200) setFreeUnits(pickers(units.data))
    if (cycles.code === 200) setFreeCycles(pickers(cycles.data))
  }

  const _getContactPerson = async (meetPlaceId: string) => {
    if (meetPlaceId === '') return
    const res = await DioUtils.request('/business/meetplace/getById', {
      isFormData: true,
      params: { id: meetPlaceId },
      cancelToken: signal,
    })
    if (!signal.aborted && res.code === 200 && isJsonMap(res.data))
      setContactPerson(String(res.data.contactPerson ?? ''))
  }

  const _getWork = async () => {
    const res = await DioUtils.request('/intermediary/interWork/getWork', {
      isFormData: true,
      params: { id: args.id },
      cancelToken: signal,
    })
    // A refused position keeps the loader until the clerk leaves.
    if (signal.aborted || res.code !== 200 || !isJsonMap(res.data)) return
    const data = res.data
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
    void rule._getSettlementConfig({
      modelType: next.modelType,
      type: next.type,
      workTypeId: next.workTypeId,
      hotelDepartId: next.hotelDepartId,
      businessTenantId: args.businessTenantId,
      settlementId: data.settlementId,
    })
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs with the values it started with; later renders must not restart it
  useEffect(() => {
    if (args.publishType === PublishType.copy || isEdit) void _getWork()
    if (typeof args.modelType === 'string') {
      if (args.modelType === '1') void _loadFreeLists()
    } else if (module.governmentCooperation) {
      void CommonStorageUtils.getString(publishModelTypeKey).then((stored) => {
        if (signal.aborted) return
        set({ modelType: stored ?? '' })
        if (stored === '1') void _loadFreeLists()
      })
    }
  }, [])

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
    const res = await DioUtils.request('/intermediary/geo/getArea', {
      isFormData: true,
      params: { x, y },
      cancelToken: signal,
    })
    const parts = res.code === 200 && isJsonMap(res.data) ? String(res.data.extPath ?? '').split(' ') : []
    if (!signal.aborted && isLatest() && parts.length === 3) set({ city: parts[1], areaName: parts[2] })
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

  const _doSubmit = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    if (validateTime(f.startTime1, f.endTime1, f.startTime2, f.endTime2, f.startTime3, f.endTime3, f.workNum)) return
    const fields = {
      ...f,
      position: position.text,
      demandNumber: demandNumber.text,
      workRemark: workRemark.text,
      showBusinessName: showBusinessName.text,
    }
    const body = publishBody(fields, args, isEdit ? workId : undefined)
    const salary = salaryMap()
    if (!salary) return
    CommonToastUtils.showLoading()
    const res = await DioUtils.request(publishPathOf(f.modelType), {
      params: { ...body, ...salary },
      cancelToken: signal,
    })
    CommonToastUtils.hideLoading()
    if (signal.aborted) return
    if (res.code !== 200) return showRefusal(res)
    await CommonToastUtils.showSuccess('发布成功')
    if (!signal.aborted) navigator.pop(true)
  }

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
  const items = [
    FormItem.select('用工类型', (e) => change(afterTypeChosen(String(e.value))), workTypeOptions, f.type, {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(f.type, true, '请选择用工类型', '', ''),
    }),
    internshipRow(sections),
    FormItem.input(showBusinessName, '对外展示的企业名称', { visible: isTemp, labelDescText: '选填' }),
    FormItem.navigate('工作类型', () => void pickWorkType(), {
      isShowLabelStar: true,
      valueText: f.workTypeName,
      ruleInfo: new RuleInfo(f.workTypeId, true, '请选择工作类型', '', ''),
    }),
    FormItem.input(position, '岗位名称', {
      isShowLabelStar: true,
      isShowBottomMargin: !isWelfare,
      ruleInfo: new RuleInfo(position, true, '请输入岗位名称', '', ''),
    }),
    FormItem.navigate('用工部门', () => void pickDepart(), {
      visible: !isWelfare,
      isShowLabelStar: true,
      valueText: f.hotelDepartName,
      ruleInfo: new RuleInfo(f.hotelDepartId, true, '请选择用工部门', '', ''),
    }),
    FormItem.input(demandNumber, '招工人数', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.number,
      suffixText: '人',
      isShowBottomMargin: true,
      ruleInfo: new RuleInfo(demandNumber, true, '请输入招工人数', '', ''),
    }),
    ...(isWelfare
      ? []
      : rule.ruleLoading
        ? [FormItem.custom(<CommonLoading />)]
        : serviceSalaryRows({
            rule: rule.settleRule,
            ruleQueried: rule.ruleQueried,
            ruleSource: rule.ruleSource,
            salaryWay: rule.salaryWay,
            unit: rule.unit,
            price,
            pieceRows: rule.pieceRows,
            returnFeeRows: rule.returnFeeRows,
            perms: accountInfo.perms,
            onUnit: rule.setUnit,
            onPreferred: rule.markDefault,
            onPickRule: () => void pickRule(),
          })),
    ...(isWelfare
      ? welfareSalaryItems(
          {
            salaryType,
            unit: other.unit,
            unitId: other.unitId,
            cycleId: other.cycleId,
            units: freeUnits,
            cycles: freeCycles,
            price,
            priceMin,
            priceMax,
            onSalaryType,
            onUnit,
            onCycle: (e) => setOther((o) => ({ ...o, cycle: e.text, cycleId: e.value })),
          },
          openSalarySheet,
        )
      : []),
    ...(isWelfare ? [] : _tagAngBusinessTypeFormItems(sections)),
    FormItem.groupTitle('工作时间'),
    FormItem.dateRangePicker(
      f.endDate,
      '工作起始日期',
      (start, end) => set({ startDate: start, endDate: end, deadLine: start }),
      f.startDate,
      {
        isShowPastDate: false,
        ruleInfo: new RuleInfo(f.startDate && f.endDate ? 'set' : '', true, '请选择工作起始日期', '', ''),
      },
    ),
    workDayRow(sections),
    FormItem.radio(
      f.workNum,
      '每天上下班次数',
      (item) =>
        set({
          workNum: Number(item.key),
          ...{ startTime1: '', endTime1: '', startTime2: '', endTime2: '', startTime3: '', endTime3: '' },
        }),
      shiftCounts,
      { visible: !isTemp && !isWelfare },
    ),
    ...[1, 2, 3].map((n) => {
      const label =
        n === 1 ? (f.workNum === 1 ? '上下班时间' : '第一次上下班时间') : `第${n === 2 ? '二' : '三'}次上下班时间`
      const start = f[`startTime${n}` as 'startTime1']
      const end = f[`endTime${n}` as 'endTime1']
      return FormItem.timeRangePicker(
        end.slice(0, 5),
        label,
        (s, e) => set({ [`startTime${n}`]: `${s}:00`, [`endTime${n}`]: `${e}:00` }),
        new RuleInfo(start && end ? 'set' : '', true, `请选择${label}`, '', ''),
        start.slice(0, 5),
        { visible: n <= f.workNum },
      )
    }),
    FormItem.select('每日用餐或休息时长', (e) => set({ timeLength: e.value }), timeLengths, f.timeLength, {
      visible: !isTemp && !isWelfare,
      isShowBottomMargin: true,
    }),
    ...deadlineAndMealRows(sections),
    FormItem.textarea(workRemark, '工作内容详情', { labelDescText: '选填', maxLength: 1000 }),
    ...mediaRows(sections),
    FormItem.navigate('工作地点的地图位置', () => void pickPlace(), {
      labelDescText: '可选项',
      hintText: '',
      valueText: f.address,
      isShowBottomMargin: true,
    }),
    ...(isWelfare ? [] : _limitFormItems(sections, rule.settleRule?.investor === '1')),
    ...(accountInfo.identity === '3' ? [] : [..._meetingPlaceItems(sections), ..._alternateFormItems(sections)]),
    ...(!isWelfare && accountInfo.identity === '0' && args.hasOwenAccount === true
      ? _enterBusinessFormItems(sections)
      : []),
    ..._manageFeeFormItems(sections),
  ]

  const { baseConfig } = getConfig()
  const disabled = (!isWelfare && rule.settleRule == null) || rule.submitBlocked
  const body = !(args.publishType === PublishType.add || args.publishType == null) && !rule.loaded
  return (
    <KitPage background={cssColor(baseConfig.fillBody)}>
      <KitAppBar title="发布工作" onLeading={() => void navigator.maybePop()} />
      {body ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {module.governmentCooperation && !isEdit && (
              <ModeSwitch
                modelType={f.modelType}
                onChanged={(mode) => {
                  set({ modelType: mode })
                  if (mode === '1') void _loadFreeLists()
                }}
              />
            )}
            <CommonForm ref={form} items={items} />
          </div>
          <div style={{ background: '#ffffff', padding: '8px 16px' }}>
            <CommonPrimaryButton text="发布工作" disabled={disabled} onPressed={() => void _doSubmit()} />
          </div>
        </>
      )}
    </KitPage>
  )
}
