/*
 * Loads the stored fee setting, lets the user change it and posts it back. Typed values live in
 * text controllers, while picked values are the loaded choices with the user's edits laid over
 * them. The body and the footer build that same merge, so a save sends the choices on screen.
 * Switching the fee off hides the detail form, skips its validation and reduces the posted body to
 * the status.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button/primary_button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RadioItem,
  RuleInfo,
  TextEditingController,
} from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { Tip } from '../tip_line'
import { calculationMethodData, feeBody, feeUnit, triggerModeData } from './fee_logic'

const path = '/intermediary/intermediaryResourceInfo'
/**
 * The text holds real line breaks, which is why the page wraps it in a `pre-wrap` block; normal
 * HTML whitespace would fold them into spaces.
 */
const feeTip =
  '收取资源使用费是公司内部激励的一种方式。当职员使用归属于公司或者是别人的小时工时，扣除一定比例或金额的资源使用费，用于支付给归属方。\n              \n启用后，当每次结算时，将按本设置条件，对录用小时工资源的职员的钱包中自动扣除相应的使用费。'
/**
 * The keys are the values of `duration`: 0 hides the month input and 1 shows it.
 */
const durationData = [new RadioItem(0, '不限'), new RadioItem(1, '自定义')]

/**
 * Null and missing values become an empty input, while 0 is kept as "0".
 */
const textOf = (v: unknown) => (v == null ? '' : String(v))
/**
 * Does not parse text: 1 stays 1, 1.9 becomes 1, but "1" gives null, which the pickers take as
 * nothing chosen.
 */
const intOf = (v: unknown) => (typeof v === 'number' ? Math.trunc(v) : null)

/** The choices of the form; the typed values live in its text controllers. */
interface FeeChoices {
  /**
   * Not editable; carried from the loaded setting back into the saved body.
   */
  id: unknown
  /**
   * 1 shows and saves the details; with another value feeBody sends the status alone.
   */
  status: number
  triggerMode: number | null
  /**
   * Also decides the unit of the three fee inputs: 0 gives "%", 1, 2 or null gives "元".
   */
  calculationMethod: number | null
  /**
   * Says which kind of period is chosen, not how long it is; the months are in the
   * `customDuration` controller.
   */
  duration: number
}

/** Whether a clerk hiring someone else's worker pays the owner a resource-use fee, and how much. */
export function ResourceFee({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  const defaultName = textOf(args.defaultResourceName)
  // Created once through the state initializer. New controllers on a later render would lose what
  // was typed and what the load filled in.
  const [texts] = useState(() => ({
    offerDayOfMonth: new TextEditingController(),
    useCompanyWorkerFee: new TextEditingController(),
    useOthersWorkerFee: new TextEditingController(),
    useCooperationWorkerFee: new TextEditingController(),
    customDuration: new TextEditingController(),
  }))
  // The saved setting fills the inputs and gives the first choices; a refusal is shown without a toast.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<FeeChoices>> => {
      const outcome = await loadJson(`${path}/resourceFee`, { signal, method: 'get', model: readMap })
      // Returning before the inputs are touched means a refusal overwrites none of their texts.
      if (outcome.kind === 'refused') return outcome
      const d = outcome.data
      for (const key of [
        'offerDayOfMonth',
        'useCompanyWorkerFee',
        'useOthersWorkerFee',
        'useCooperationWorkerFee',
      ] as const) {
        // Writes into the controllers directly, so a load replaces what these inputs held.
        texts[key].text = textOf(d[key])
      }
      // Reads back what feeBody writes: the number 0 means unlimited. A stored 6 gives duration 1
      // with "6" in the input, and a missing value gives duration 1 with a blank input.
      const isUnlimited = d.durationOfCharge === 0
      texts.customDuration.text = isUnlimited ? '' : textOf(d.durationOfCharge)
      return {
        kind: 'ok',
        data: {
          id: d.id ?? null,
          status: intOf(d.status) ?? 0,
          triggerMode: intOf(d.triggerMode),
          calculationMethod: intOf(d.calculationMethod),
          duration: isUnlimited ? 0 : 1,
        },
      }
    },
    { toastRefusal: false },
  )
  // What the user changed, over the loaded choices.
  const [edits, setEdits] = useState<Partial<FeeChoices>>({})
  // Merges into the latest edits, so two picks in a row are both kept. The loaded choices
  // themselves are not changed.
  const set = (values: Partial<FeeChoices>) => setEdits((e) => ({ ...e, ...values }))

  const feeItems = (state: FeeChoices) => {
    // Taken from the merged state, so picking another calculation method changes the suffix of the
    // three fee inputs together.
    const unit = feeUnit(state.calculationMethod)
    const fee = (c: TextEditingController, label: string, isShowBottomMargin = false) =>
      FormItem.input(c, label, {
        keyboardType: KeyboardType.decimal,
        suffixText: unit,
        textAlign: 'right',
        isShowLabelStar: true,
        isShowBottomMargin,
        ruleInfo: new RuleInfo(c, true, '请输入' + label + '的比例或固定金额', '', ''),
      })
    // Rows that depend on a choice stay in the list and switch `visible`: the deduction day needs
    // trigger mode 1, the month input needs duration 1.
    return [
      FormItem.select('扣除方式', (e) => set({ triggerMode: e.value }), triggerModeData, state.triggerMode),
      FormItem.input(texts.offerDayOfMonth, '每月扣除日', {
        keyboardType: KeyboardType.number,
        suffixText: '号',
        textAlign: 'right',
        isShowLabelStar: true,
        visible: state.triggerMode === 1,
        ruleInfo: new RuleInfo(texts.offerDayOfMonth, true, '请输入每月扣除日', '', ''),
      }),
      FormItem.select(
        '提成计算方式',
        (e) => {
          // A new kind is a new unit: the fees typed for the old one no longer mean anything.
          texts.useCompanyWorkerFee.text = ''
          texts.useOthersWorkerFee.text = ''
          texts.useCooperationWorkerFee.text = ''
          set({ calculationMethod: e.value })
        },
        calculationMethodData,
        state.calculationMethod,
        { isShowBottomMargin: true },
      ),
      fee(texts.useCompanyWorkerFee, '录用本公司的小时工'),
      fee(texts.useOthersWorkerFee, '录用归属他人的小时工'),
      fee(texts.useCooperationWorkerFee, '录用' + defaultName + '的小时工', true),
      FormItem.radio(state.duration, '收费时长', (item) => set({ duration: Number(item.key) }), durationData),
      FormItem.input(texts.customDuration, '自定义收费时长', {
        keyboardType: KeyboardType.number,
        suffixText: '个月',
        textAlign: 'right',
        isShowLabelStar: true,
        visible: state.duration === 1,
        ruleInfo: new RuleInfo(texts.customDuration, true, '请输入自定义收费时长', '', ''),
      }),
    ]
  }

  const _doSave = async (state: FeeChoices) => {
    // With the fee off the detail form is not mounted, so there is nothing to validate and the
    // status can be saved at once.
    if (state.status === 1) {
      const message = form.current?.saveAndValidate() ?? ''
      if (message) return void CommonToastUtils.showToast(message)
    }
    // The spread brings the picked values and the controllers supply the typed ones. With status
    // 1, duration 1 and "6" typed, feeBody sends durationOfCharge "6"; with duration 0 it sends 0
    // and ignores that text.
    const body = feeBody({
      ...state,
      offerDayOfMonth: texts.offerDayOfMonth.text,
      useCompanyWorkerFee: texts.useCompanyWorkerFee.text,
      useOthersWorkerFee: texts.useOthersWorkerFee.text,
      useCooperationWorkerFee: texts.useCooperationWorkerFee.text,
      customDuration: texts.customDuration.text,
    })
    const outcome = await loadJson(`${path}/setResourceFee`, { signal, method: 'post', params: body })
    // Closes this page unless its route is known to be no longer current; with no route object it
    // still pops.
    if (outcome.kind === 'ok') return void (route?.isCurrent !== false && navigator.pop())
    showRefusal(outcome.reply)
  }

  return (
    <Page
      title="资源使用费设置"
      load={page}
      footer={(loaded) => (
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="保存并返回" onPressed={() => void _doSave({ ...loaded, ...edits })} />}
        />
      )}
    >
      {(loaded) => {
        // Edits win over loaded values: a loaded status 0 with an edit of 1 opens the detail form
        // before anything is saved.
        const state = { ...loaded, ...edits }
        return (
          <>
            <CommonForm
              items={[FormItem.switchSelect('资源使用费', (v) => set({ status: v ? 1 : 0 }), state.status === 1)]}
            />
            <div style={{ whiteSpace: 'pre-wrap' }}>
              <Tip text={feeTip} />
            </div>
            {state.status === 1 && <CommonForm ref={form} items={feeItems(state)} />}
          </>
        )
      }}
    </Page>
  )
}
