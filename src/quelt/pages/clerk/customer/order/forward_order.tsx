/*
 * Lets a clerk choose how a school order is passed on and submits that choice. The route arguments
 * seed the state: the offered ways, the preselected way and restParams, the order fields that are
 * sent back with the request. The chosen way and the salary way decide which form rows are
 * visible. Submitting validates the form, compares a typed price with the customer's, posts the
 * order and, on success, closes this page and the one beneath it.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RadioItem,
  RadioLayout,
  RadioType,
  RuleInfo,
  useTextEditingController,
} from '@common/components/form'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import type { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, px, text } from '@common/theme/tokens'
import { multiple } from '@common/utils/decimal_utils'
import { NumUtils } from '@common/utils/num_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { afterAction, reloadOpener } from '@quelt/utils/after_action'

import { decimalOrZero, loadCycles, priceTooHigh } from './order_take'

const allWays = [
  new RadioItem('1', '转发到合作学校', '由指定的合作学校进行接单转发，只有被指定的合作学校才会够看到该工作'),
  new RadioItem('0', '转发到全部学校及学生', '由所有的学校及学生（包括未合作的）都能够进行接单或报名'),
]

/** The ways offered: the customer's own choice alone, else both. */
export function offeredWays(isBusinessAssign: boolean, goType: string): RadioItem[] {
  // With a customer choice, a goType that matches neither key leaves no option to pick.
  return allWays.filter((way) => !isBusinessAssign || way.key === goType)
}

/**
 * Salary ways for which the clerk types the publish price. Way 5 sends the customer's price
 * instead, and the others send an empty salary.
 */
const typedPriceWays = ['2', '9']

/** Forwards a school order to the cooperating schools or to all schools. */
export function ForwardOrder({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const isBusinessAssign = args.isBusinessAssign === true
  const salaryWay = typeof args.salaryWay === 'string' ? args.salaryWay : ''
  const [ways] = useState(() => offeredWays(isBusinessAssign, String(args.goType ?? '')))
  // Starts with the customer's way when one is given. An empty string means nothing is chosen,
  // which hides the dependent rows and disables the button.
  const [goType, setGoType] = useState(() => (typeof args.goType === 'string' ? args.goType : ''))
  // Held in state because picking a school rewrites schoolId and schoolName, and the whole map is
  // spread into the request.
  const [restParams, setRestParams] = useState<JsonMap>(() => (isJsonMap(args.restParams) ? args.restParams : {}))
  // Turns the ratio into a percentage for display, 0.125 into 12.5; the request keeps the original
  // ratio. Anything but a number gives null.
  const [rate] = useState(() => {
    const ratio = isJsonMap(args.restParams) ? args.restParams.ratio : null
    return typeof ratio === 'number' ? multiple(ratio, 100) : null
  })
  const [cycles, setCycles] = useState<PickerEntity<number>[]>([])
  // A null id marks the cycle as not chosen, and the select row's rule checks it.
  const [cycle, setCycle] = useState<{ id: number | null; name: string }>({ id: null, name: '' })
  const price = useTextEditingController()
  const form = useRef<CommonFormState>(null)
  const businessSalary = decimalOrZero(restParams.businessSalary)

  useMountEffect(() => {
    // When no list comes back, the cycles stay empty.
    void loadCycles(signal).then((list) => list && setCycles(list))
  })

  const pickSchool = async () => {
    const school = await navigator.pushNamed('/selectCooperationSchool', {
      arguments: { manageFee: restParams.manageFee, selectedSchoolId: restParams.schoolId },
    })
    // Leaving the selection page without a school returns no object, and the earlier choice stays.
    if (school == null || typeof school !== 'object') return
    const { intermediaryTenantId, shortName } = school as { intermediaryTenantId?: unknown; shortName?: unknown }
    // The picked school's intermediaryTenantId becomes the order's schoolId, which is the value
    // the form rule checks and the request sends.
    setRestParams((p) => ({ ...p, schoolId: intermediaryTenantId ?? null, schoolName: shortName ?? null }))
  }

  const _doTakeOrder = async () => {
    // Yields the first complaint or an empty string. It must run before the price comparison,
    // since an empty price should be reported as missing.
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    const isTyped = typedPriceWays.includes(salaryWay)
    // Equality is refused too: with a customer price of 4500, typing 4500 empties the input and
    // 4200 goes on.
    if (isTyped && decimalOrZero(price.text) >= businessSalary) {
      price.clear()
      return CommonToastUtils.showToast(priceTooHigh)
    }
    const salary = salaryWay === '5' ? restParams.businessSalary : isTyped ? price.text : ''
    // Order matters in params: restParams would override the way or cycle if it carried the same
    // keys, while salary comes last and wins over any salary in it.
    const outcome = await loadJson('/intermediary/interWork/saveWork', {
      signal,
      isFormData: true,
      params: {
        goType,
        settlementCycleId: cycle.id,
        settlementCycleName: cycle.name,
        ...restParams,
        salary,
      },
      loadingText: '转发中',
    })
    if (outcome.kind === 'refused') {
      // A refusal ends here without a pop, so the page and its inputs stay for another try.
      afterAction(outcome.reply, reloadOpener(route))
      return showRefusal(outcome.reply)
    }
    // The pops wait for the success toast, and the wait is bound to this page's signal.
    await whileOnPage(signal, CommonToastUtils.showSuccess('转发成功'))
    // The first pop closes this page; the second closes the detail below and gives its opener
    // true. This relies on the page being opened directly above that detail.
    navigator.pop()
    navigator.pop(true)
  }

  const schoolName = String(restParams.schoolName ?? '')
  const hasWay = goType !== ''
  // The two 合作学校 rows exclude each other: a customer's own choice is shown as plain text,
  // otherwise the row opens the school list and is required. Price and cycle rows wait until a way
  // is chosen, so a hidden row does not hold up the form.
  const items = [
    FormItem.radio(goType, '', (item) => setGoType(String(item.key)), ways, {
      radioLayout: RadioLayout.Block,
      radioType: RadioType.CircleCheck,
    }),
    FormItem.layout('合作学校', { contentText: schoolName, visible: isBusinessAssign && goType === '1' }),
    FormItem.navigate('合作学校', () => void pickSchool(), {
      visible: !isBusinessAssign && goType === '1',
      isShowLabelStar: true,
      valueText: schoolName,
      ruleInfo: new RuleInfo(restParams.schoolId, true, '请选择合作学校', '', ''),
    }),
    FormItem.custom(
      <div style={{ background: color.white, padding: `${px(gap.xl)} ${px(gap.x3l)}`, display: 'grid', gap: gap.sm }}>
        <span style={{ ...text.body, color: color.textStrong }}>商家价格</span>
        <span style={{ ...text.body, color: color.textStrong }}>
          <b style={{ color: color.brand, ...text.heading }}>{NumUtils.formatRoundOrTwoDecimals(businessSalary)}</b>
          元/月
        </span>
        {salaryWay === '5' && (
          <span style={{ ...text.caption, color: color.textSecondary }}>
            {'商家指定价格，并支付额外' + NumUtils.formatRoundOrDecimals(rate) + '%的服务费'}
          </span>
        )}
      </div>,
      { visible: hasWay },
    ),
    FormItem.input(price, '发布价格', {
      visible: hasWay && typedPriceWays.includes(salaryWay),
      keyboardType: KeyboardType.decimal,
      suffixText: '元/月',
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(price, true, '请输入发布价格', '', ''),
    }),
    FormItem.select('结算方式', (e) => setCycle({ id: e.value, name: e.text }), cycles, cycle.id, {
      visible: hasWay,
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(cycle.id, true, '请选择结算方式', '', ''),
    }),
  ]
  return (
    <Page
      title="选择转发方式"
      background={color.fillBody}
      footer={
        <div
          style={{
            background: color.white,
            padding: `${px(gap.md)} ${px(gap.x3l)} calc(${px(gap.md)} + env(safe-area-inset-bottom))`,
          }}
        >
          <CommonPrimaryButton text="确定转发" disabled={!hasWay} onPressed={() => void _doTakeOrder()} />
        </div>
      }
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonNoticeBar
          noticeContent="注意！实习及预定就业工作会转发到“Pellith”，由Pellith用户进行接单报名操作。"
          noticeStyle={NoticeStyles.warningWithClose}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <CommonForm ref={form} items={items} />
        </div>
      </div>
    </Page>
  )
}
