import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonPrimaryButton } from '@common/components/button/primary_button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  TextEditingController,
} from '@common/components/form'
import { CommonModal } from '@common/components/modal'
import { PickerEntity } from '@common/components/picker'
import { getConfig } from '@common/theme'
import { h, w } from '@common/utils/screen_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import type { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { showRefusal } from '@quelt/utils/refusal_toast'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { tipRow } from '../tip_line'
import {
  amountLabel,
  calculationCommissionData,
  commissionBody,
  commissionPayMethodData,
  durationAfterRange,
  durationOptions,
  formOf,
  frequencyData,
  hourCommissionRangeData,
  isCustomDuration,
  isCustomerRange,
} from './commission_rules'

type Choices = {
  range: number | null
  workIds: string[]
  kind: number | null
  duration: number | null
  payMethod: number | null
  frequency: number | null
}

/** The work categories to choose from; a reply that is not a list gives none, entries not objects are left out. */
const workOptionsOf = (data: unknown) =>
  (Array.isArray(data) ? data : [])
    .filter(isJsonMap)
    .map((r) => new PickerEntity(String(r.name ?? ''), String(r.id ?? '')))

/** Adds, edits or deletes one resource-person type with its commission rule; pops true after a change. */
export function SettingCommission({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [record] = useState(() => (args.info ?? null) as ResourceCommissionModel | null)
  const form = useRef<CommonFormState>(null)
  const [texts] = useState(() => ({
    name: new TextEditingController(),
    desc: new TextEditingController(),
    amount: new TextEditingController(),
    customDuration: new TextEditingController(),
    offerDay: new TextEditingController(),
  }))
  const [choices, setChoices] = useState<Choices>({
    range: null,
    workIds: [],
    kind: null,
    duration: null,
    payMethod: null,
    frequency: null,
  })
  const set = (values: Partial<Choices>) => setChoices((c) => ({ ...c, ...values }))

  // The categories; a refusal leaves none, untold. The edit form fills only once they have answered,
  // whatever they said, while a new one shows at once and takes them when they come.
  const _workPropList = async (signal: AbortSignal): Promise<LoadOutcome<PickerEntity<string>[]>> => {
    const outcome = await loadJson('/intermediary/workProp/list', { signal, method: 'post', model: workOptionsOf })
    if (record) {
      const f = formOf(record)
      texts.name.text = f.name
      texts.desc.text = f.desc
      texts.amount.text = f.amount
      texts.customDuration.text = f.customDuration
      texts.offerDay.text = f.offerDay
      setChoices({
        range: f.range,
        workIds: f.workIds,
        kind: f.kind,
        duration: f.duration,
        payMethod: f.payMethod,
        frequency: f.frequency,
      })
    }
    return { kind: 'ok', data: outcome.kind === 'ok' ? outcome.data : [] }
  }
  const page = usePageLoad(_workPropList, record ? {} : { initialData: [] })
  useMountEffect(() => {
    if (!record) page.reload()
  })

  const required = (value: unknown, message: string) => new RuleInfo(value, true, message, '', '')
  const input = (
    c: TextEditingController,
    label: string,
    message: string,
    keyboardType: KeyboardType,
    unit?: string,
    visible = true,
  ) =>
    FormItem.input(c, label, {
      keyboardType,
      suffixText: unit,
      textAlign: 'right',
      isShowLabelStar: true,
      visible,
      ruleInfo: required(c, message),
    })
  const isCustomer = isCustomerRange(choices.range)
  const amount = amountLabel(choices.kind)
  const items = (workOptions: PickerEntity<string>[]) => [
    input(texts.name, '名称', '请输入名称', KeyboardType.text),
    FormItem.input(texts.desc, '描述', {
      textAlign: 'right',
      isShowLabelStar: true,
      isShowBottomMargin: true,
      ruleInfo: required(texts.desc, '请输入描述'),
    }),
    FormItem.select(
      '小时工提成范围',
      (e) => set({ range: e.value, duration: durationAfterRange(e.value, choices.duration) }),
      hourCommissionRangeData,
      choices.range,
      {
        isShowLabelStar: true,
        isShowBottomMargin: !isCustomer,
        ruleInfo: required(choices.range, '请选择小时工提成范围'),
      },
    ),
    FormItem.multiSelect(
      '工作提成范围',
      (list) => set({ workIds: list.map((e) => e.value) }),
      workOptions,
      choices.workIds,
      isCustomer,
      {
        labelDescText: '选填',
      },
    ),
    tipRow('工作提成范围选择后将与小时工提成范围条件同时生效，即或的关系。', { visible: isCustomer }),
    FormItem.select('提成计算方式', (e) => set({ kind: e.value }), calculationCommissionData, choices.kind, {
      isShowLabelStar: true,
      ruleInfo: required(choices.kind, '请选择提成计算方式'),
    }),
    input(
      texts.amount,
      amount.label,
      '请输入提成计算的比例或金额',
      KeyboardType.decimal,
      amount.unit,
      choices.kind != null,
    ),
    FormItem.select('提成时长', (e) => set({ duration: e.value }), durationOptions(choices.range), choices.duration, {
      isShowLabelStar: true,
      ruleInfo: required(choices.duration, '请选择提成时长'),
    }),
    input(
      texts.customDuration,
      '自定义时长',
      '请输入自定义时长',
      KeyboardType.number,
      '个月',
      isCustomDuration(choices.duration),
    ),
    tipRow('提成时长从小时工有结算的当月开始计算，自定义时长最长不能超过资源人归属期限。'),
    FormItem.select('提成发放方式', (e) => set({ payMethod: e.value }), commissionPayMethodData, choices.payMethod, {
      isShowLabelStar: true,
      ruleInfo: required(choices.payMethod, '请选择提成发放方式'),
    }),
    FormItem.select('发放频率', (e) => set({ frequency: e.value }), frequencyData, choices.frequency, {
      isShowLabelStar: true,
      ruleInfo: required(choices.frequency, '请选择发放频率'),
    }),
    input(texts.offerDay, '每月结算日', '请输入每月结算日', KeyboardType.number, '号', choices.frequency === 1),
  ]

  const _doSave = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return void CommonToastUtils.showToast(message)
    const tenantId = account.hasTenant ? account.tenant.tenantId : null
    const body = commissionBody(
      {
        ...choices,
        name: texts.name.text,
        desc: texts.desc.text,
        amount: texts.amount.text,
        customDuration: texts.customDuration.text,
        offerDay: texts.offerDay.text,
      },
      record,
      tenantId,
    )
    const outcome = await loadJson('/intermediary/intermediaryResourceInfo/addOrUpdateResourceConfig', {
      signal,
      method: 'post',
      params: body,
    })
    if (outcome.kind === 'ok') return void (route?.isCurrent !== false && navigator.pop(true))
    showRefusal(outcome.reply)
  }

  const _doDelete = async () => {
    const isConfirmed = await CommonModal.showConfirmDialog({
      title: '是否确认删除该资源人',
      message:
        '删除后，原属于此资源人类型提成范围内小时工已进入待结算的职员，将继续执行删除前的提成条件，未进入结算的将没有提成。',
      confirm: '删除',
    })
    if (!isConfirmed || !record) return
    const outcome = await loadJson('/intermediary/intermediaryResourceInfo/removeResourceConfig', {
      signal,
      method: 'post',
      isFormData: true,
      params: { id: record.id },
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('已删除'))
    if (route?.isCurrent !== false) navigator.pop(true)
  }

  return (
    <Page
      title={record ? '修改资源人' : '新增资源人'}
      load={page}
      footer={() => (
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={
            record ? (
              CommonButton.combine(
                '保存',
                '删除',
                () => void _doDelete(),
                () => void _doSave(),
                {
                  assistTextColor: getConfig().baseConfig.failed,
                },
              )
            ) : (
              <CommonPrimaryButton text="保存" onPressed={() => void _doSave()} />
            )
          }
        />
      )}
    >
      {(workOptions) => <CommonForm ref={form} items={items(workOptions)} />}
    </Page>
  )
}
