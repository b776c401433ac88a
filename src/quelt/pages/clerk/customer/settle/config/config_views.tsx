/*
 * Builds the configuration form as a list of row descriptions, plus the invitation block. The rows
 * are derived from the state on each call and hold no values of their own: an edit is dispatched
 * as an event, and the next call shows the result. Rows that do not apply stay in the list with
 * visible set to false, and hiding them does not clear their values. The rows for rules, receivers
 * and clocking show a summary and hand the tap to the page.
 */
import { FormItem, KeyboardType, type TextEditingController } from '@common/components/form'
import { CommonImage } from '@common/components/image'
import { color, lineHeight, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

import { type ConfigValues, receiverIds } from './config_logic'
import { type ConfigEvent, type ConfigState, shownClockCount } from './config_state'

/** What the configuration rows need from the page. */
export interface ConfigRowsContext {
  state: ConfigState
  /**
   * Has to agree with the flag given to configCheck, or a save could ask for a credit line whose
   * row is hidden.
   */
  hasAccount: boolean
  /**
   * Called with a field name and the field's current text; the name is what tells one input's
   * controller from another's.
   */
  controller: (key: string, value: string) => TextEditingController
  dispatch: (event: ConfigEvent) => void
  onRules: () => undefined
  onReceivers: () => undefined
  onClock: () => undefined
}

/** The rows of the configuration form, in order. */
export function configRows(ctx: ConfigRowsContext): FormItem[] {
  const { state, hasAccount, controller, dispatch } = ctx
  const { values } = state
  // The "edited" event merges the patch, so only the named field changes. The reminder switch does
  // not go through here, because its own event also empties the reminder's fields when it is
  // turned off.
  const set = (patch: Partial<ConfigValues>) => dispatch({ type: 'edited', patch })
  // Taken from the counted clock, so the row keeps its old number while the sheet is being edited.
  const count = shownClockCount(state)
  // The three credit inputs share one label, so the field name goes into the row key to tell them
  // apart. String() is needed because the key type also covers null and boolean fields; the keys
  // passed below all name string fields.
  const credit = (key: keyof ConfigValues, visible: boolean) =>
    FormItem.input(controller(key, String(values[key])), '授信额度', {
      key: `credit:${key}`,
      visible,
      hintText: '请输入',
      suffixText: '元',
      // The parameter hides the imported text tokens inside this callback. An amount typed here
      // stays in the values when its account is switched off, and shows again when the account is
      // switched back on.
      onChanged: (text) => set({ [key]: text }),
    })
  // An empty receive string gives 0, which leaves the value of the receivers row blank.
  const receivers = receiverIds(values.receive).length
  return [
    FormItem.title('开通结算账户类型', { titleTextStyle: { color: color.textSecondary, ...text.note } }),
    FormItem.switchSelect('后付费账户', (on) => set({ arrearsType: on ? '1' : '0' }), values.arrearsType === '1'),
    credit('arrearsTypeCreditBalance', values.arrearsType === '1'),
    // The recharge and pre-stored accounts exist only for a company with the account module.
    FormItem.switchSelect('充值账户', (on) => set({ rechargeType: on ? '1' : '0' }), values.rechargeType === '1', {
      visible: hasAccount,
    }),
    credit('rechargeCreditBalance', hasAccount && values.rechargeType === '1'),
    FormItem.switchSelect('预存账户', (on) => set({ prestoreType: on ? '1' : '0' }), values.prestoreType === '1', {
      visible: hasAccount,
    }),
    credit('prestoreTypeCreditBalance', hasAccount && values.prestoreType === '1'),
    FormItem.custom(
      <div
        style={{
          padding: `${w(16)}px ${w(30)}px`,
          ...text.caption,
          lineHeight: lineHeight.relaxed,
          color: color.textSecondary,
        }}
      >
        三个账户至少开通一个。
        <br />
        授信额度等于0时，在使用此账户结算时不允许欠费，大于0时意味着结算时允许客户欠费结算的最大值，如果这个值是9999999，意味着不限制欠费额度。
      </div>,
      { key: 'accountTip' },
    ),
    FormItem.navigate('结算规则', ctx.onRules, { valueText: `已有${state.info.settlementCount}条结算规则` }),
    FormItem.switchSelect(
      '充值账户余额提醒',
      (isOn) => dispatch({ type: 'reminderSwitched', isOn }),
      values.receiveSwitch,
    ),
    FormItem.input(controller('threshold', values.threshold), '余额低于', {
      visible: values.receiveSwitch,
      keyboardType: KeyboardType.decimal,
      hintText: '请输入',
      suffixText: '元提醒',
      onChanged: (text) => set({ threshold: text }),
    }),
    FormItem.navigate('提醒通知接收人', ctx.onReceivers, {
      visible: values.receiveSwitch,
      valueText: receivers > 0 ? `已选${receivers}人` : '',
    }),
    FormItem.switchSelect('微信公众号通知', (on) => set({ remindWx: on ? '1' : '0' }), values.remindWx === '1', {
      visible: values.receiveSwitch,
    }),
    FormItem.switchSelect('短信通知', (on) => set({ remindSms: on ? '1' : '0' }), values.remindSms === '1', {
      visible: values.receiveSwitch,
    }),
    FormItem.navigate('考勤打卡方式', ctx.onClock, {
      visible: values.isVipNoFreeCampus,
      valueText: count > 0 ? `已选${count}个` : '',
    }),
    FormItem.datePicker('合同截止日期', (text) => set({ deadline: text }), values.deadline, {
      visible: values.isVipNoFreeCampus,
    }),
  ]
}

/** The invitation above the form when the page opens the service. */
export function ServiceInvite({ businessLogoUrl, businessName }: { businessLogoUrl: string; businessName: string }) {
  // pre-wrap keeps the eight spaces that open the sentence, so its first line is indented; under
  // normal white-space rules they would collapse.
  return (
    <div style={{ background: color.white, padding: `${w(30)}px`, marginBottom: w(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <CommonImage url={businessLogoUrl} height={w(88)} />
        <span style={{ ...text.title, fontWeight: 700, color: color.textBase }}>{businessName}</span>
      </div>
      <div
        style={{
          marginTop: w(20),
          ...text.note,
          lineHeight: lineHeight.open,
          color: color.textSecondary,
          whiteSpace: 'pre-wrap',
        }}
      >
        {`        ${businessName}邀请您和贵公司使用roraz，并通过平台共同管理劳务员工。请根据实际双方签署的服务合同填写下面的信息。`}
      </div>
    </div>
  )
}
