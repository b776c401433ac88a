/*
 * Turns the form state and the option lists into the ordered rows of the settlement rules form,
 * and draws the tips card and the footer under it. ruleFormRows keeps nothing of its own: it reads
 * the context it is given, and a choice goes back out as an event through dispatch or as a call to
 * one of the page's callbacks. The chosen kind, pay method, partner and tax source decide which
 * rows and choices appear, so one pick can change several rows on the next render. Hiding a row
 * does not clear its value in the state.
 */
import { CommonButton } from '@common/components/button'
import { CommonFormSafeArea, FormItem, type TextEditingController } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { color, gap, palette, radius, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { ImageText, ImageTextType } from '@quelt/components/image_text'

import { canComposeName, type Insurance, kindPosition, type RuleOptions } from './settle_rules_form_logic'
import type { RuleFormEvent, RuleFormState } from './settle_rules_form_state'

/**
 * Labels and values both count from 1: dayOptions(28) runs from "1日" with value 1 to "28日" with
 * value 28.
 */
const dayOptions = (n: number) => Array.from({ length: n }, (_, i) => new PickerEntity(`${i + 1}日`, i + 1))

/** What the rule rows need from the form page. */
export interface RuleRowsContext {
  state: RuleFormState
  options: RuleOptions
  isGroupMode: boolean
  /**
   * Shows the tax source row, and is also passed along when the name is composed.
   */
  worksWithTax: boolean
  /**
   * Gets the field's key together with its current text, so a name set by the reducer, such as a
   * composed one, is handed to the input as well as a typed one.
   */
  controller: (key: string, value: string) => TextEditingController
  dispatch: (event: RuleFormEvent) => void
  onPickGroup: () => undefined
  onPickDepart: () => undefined
  onPickWorkTypes: () => undefined
  /**
   * The page handles this pick itself because the "partnerPicked" event needs a short name, which
   * these rows do not work out.
   */
  onPartner: (entity: PickerEntity<unknown>) => void
}

/** The rows of the rules form above the price section, in order. */
export function ruleFormRows(ctx: RuleRowsContext): FormItem[] {
  const { form, taxSources, partners, plans, terms } = ctx.state
  const { tree, accounts, cycles } = ctx.options
  const { controller, dispatch } = ctx
  // The insurance rows below need a position of 0 or more, so they stay hidden while no kind of
  // the tree is matched.
  const position = kindPosition(tree, form.workTypeId)
  // The loose comparison treats undefined like null. Payer, plan and term are shown only with a
  // partner.
  const hasPartner = form.insurance.insurancePartnerId != null
  // Ids may come as numbers or as strings, so both are compared as text. Pre-settlement needs kind
  // 2 together with pay method 7; either one alone keeps the rows hidden.
  const showsPreSettlement = String(form.workTypeId) === '2' && String(form.salaryTypeId) === '7'
  const isPreSettlementOn = form.insurance.preSettlementStatus === '1'
  // Sends just the changed field, and the reducer merges it into the rest. Switching
  // pre-settlement off therefore hides the two day rows but keeps the days already chosen.
  const setInsurance = (patch: Partial<Insurance>) => dispatch({ type: 'insuranceEdited', patch })
  // With a tax source chosen the platform is the one payer on offer. A payer picked earlier might
  // no longer be in this shorter list, which is why changeTaxSource clears it.
  const payers =
    form.taxSourceId != null
      ? [new PickerEntity('平台承担', '0')]
      : [new PickerEntity('员工自付', '1'), new PickerEntity('用工企业', '2'), new PickerEntity('平台承担', '0')]
  // The kind at position 0 is offered just the terms whose value is the string "0"; other kinds
  // see the whole list. The comparison is strict, so a numeric 0 would be filtered out.
  const shownTerms = position === 0 ? terms.filter((t) => t.value === '0') : terms

  // The order here is the order on the page. Rows that do not apply are passed with visible off
  // and not left out of the array.
  return [
    FormItem.navigate('结算机构', ctx.onPickGroup, {
      visible: ctx.isGroupMode,
      valueText: form.groupName,
    }),
    FormItem.select(
      '招工类型',
      (e) => dispatch({ type: 'kindPicked', tree, id: e.value }),
      tree.map((n) => new PickerEntity(n.name, n.id)),
      form.workTypeId,
    ),
    FormItem.select(
      '扣费账户',
      (e) => {
        // The picker entry carries only a name and an id, so the account's type is looked up again
        // in the full list. Ids are compared as text, and without a match the type becomes null.
        const chosen = accounts.find((a) => String(a.id) === String(e.value))
        dispatch({ type: 'accountPicked', account: { id: e.value, name: e.text, type: chosen?.type ?? null } })
      },
      accounts.map((a) => new PickerEntity(a.name, a.id)),
      form.businessAccount?.id ?? null,
    ),
    FormItem.select(
      '税源地',
      (e) => dispatch({ type: 'taxSourcePicked', value: e.value }),
      taxSources,
      form.taxSourceId,
      {
        visible: ctx.worksWithTax,
      },
    ),
    FormItem.navigate('限定客户部门', ctx.onPickDepart, {
      valueText: form.deptName,
      isShowBottomMargin: true,
    }),
    FormItem.navigate('工作类型', ctx.onPickWorkTypes, {
      valueText: form.workTypes.map((t) => t.name).join('、'),
    }),
    FormItem.select('保险', ctx.onPartner, partners, form.insurance.insurancePartnerId, {
      visible: position >= 0,
      isShowBottomMargin: !hasPartner,
    }),
    FormItem.select('保险支付方', (e) => setInsurance({ investor: String(e.value) }), payers, form.insurance.investor, {
      visible: position >= 0 && hasPartner,
    }),
    FormItem.select(
      '保险方案',
      (e) => setInsurance({ insuranceOptionId: e.value, insuranceOptionName: e.text }),
      plans,
      form.insurance.insuranceOptionId,
      { visible: position >= 0 && hasPartner },
    ),
    FormItem.select(
      '保险期限',
      (e) => setInsurance({ dateType: String(e.value) }),
      shownTerms,
      form.insurance.dateType,
      {
        visible: position >= 0 && hasPartner,
      },
    ),
    FormItem.input(controller('name', form.name), '规则名称', {
      hintText: '请输入',
      isAllowClear: true,
      // A typed name goes through the plain "edited" event, while the button beside it composes a
      // name that replaces whatever was typed.
      onChanged: (text) => dispatch({ type: 'edited', patch: { name: text } }),
      inputSuffix: CommonButton.text(
        '自动生成名称',
        () => dispatch({ type: 'nameComposed', ctx: { tree, worksWithTax: ctx.worksWithTax } }),
        {
          disabled: !canComposeName(form),
          ...text.note,
        },
      ),
    }),
    FormItem.select(
      '计薪方式',
      (e) => dispatch({ type: 'payPicked', id: e.value }),
      form.salaryOptions.map((n) => new PickerEntity(n.name, n.id)),
      form.salaryTypeId,
      { dataEmptyToastStr: '请先选择招工类型' },
    ),
    FormItem.select(
      '服务费计算方式',
      (e) => dispatch({ type: 'feePicked', id: e.value }),
      form.feeOptions.map((n) => new PickerEntity(n.name, n.id)),
      form.serviceFeeId,
      { dataEmptyToastStr: '请先选择计薪方式' },
    ),
    FormItem.switchSelect('预结算', (on) => setInsurance({ preSettlementStatus: on ? '1' : '0' }), isPreSettlementOn, {
      visible: showsPreSettlement,
    }),
    FormItem.select(
      '每月预结算日期',
      (e) => setInsurance({ preSettlementDay: Number(e.value) }),
      dayOptions(28),
      form.insurance.preSettlementDay,
      {
        visible: showsPreSettlement && isPreSettlementOn,
      },
    ),
    FormItem.select(
      '预结算几天薪资',
      (e) => setInsurance({ preSettlementPayDay: Number(e.value) }),
      dayOptions(20),
      form.insurance.preSettlementPayDay,
      {
        visible: showsPreSettlement && isPreSettlementOn,
      },
    ),
    FormItem.select(
      '结算周期',
      (e) => dispatch({ type: 'edited', patch: { settlementCycleId: e.value } }),
      cycles,
      form.settlementCycleId,
      {
        isShowBottomMargin: true,
      },
    ),
  ]
}

/** The tips card under the price section. */
export function RuleTips({ type }: { type: string | null }) {
  // The tips are joined with line breaks, and "pre-line" makes the browser keep those breaks
  // instead of folding them into spaces.
  return (
    <div
      style={{
        margin: `${w(24)}px ${w(30)}px`,
        padding: w(24),
        background: color.white,
        borderRadius: radius.lg,
        whiteSpace: 'pre-line',
      }}
    >
      <ImageText type={ImageTextType.tips} image="assets/images/tips.png" name={ruleTips(type).join('\n')} />
    </div>
  )
}

/** "保存" for a new rule (held back while it cannot be saved); "删除" beside it for a saved one. */
export function RuleFormFooter(props: {
  isSaved: boolean
  /**
   * Read for a new rule only; the pair of buttons shown for a saved rule is built without it.
   */
  isSaveDisabled: boolean
  onSave: () => void
  onDelete: () => void
}) {
  return (
    <CommonFormSafeArea
      padding={{ left: gap.x3l, top: gap.md, right: gap.x3l, bottom: gap.xl }}
      child={
        !props.isSaved
          ? CommonButton.primary('保存', { onPressed: props.onSave, disabled: props.isSaveDisabled })
          : CommonButton.combine('保存', '删除', props.onDelete, props.onSave, {
              mainFlex: 2,
              assistTextColor: palette.white,
              assistBackgroundColor: palette.danger,
            })
      }
    />
  )
}

/** The tips under the price section: the deduction modes for a ratio rule, else what a rule is for. */
function ruleTips(type: string | null): string[] {
  // The test is for the string "2", so a null type, as before a fee method is chosen, gets the
  // general text. The empty entry between the two modes becomes a blank line once the tips are
  // joined.
  return type === '2'
    ? [
        '扣费方式：发布价格额外加收服务费',
        '例如工作发布价格为100元/天，20%的服务费率，结算1天薪资时需扣除客户100 * 1 *(1+20%) = 120元。',
        '',
        '扣费方式：发布价格包含服务费',
        '例如工作发布价格100元/天，20%的服务费率，结算一天薪资时需扣除客户100元，小时工薪资=100 * 1 * (1-20%)=80元',
      ]
    : [
        '结算规则的作用',
        '结算规则可以让公司职员和所属的客户在发布符合以上规则的工作岗位时，自动匹配结算价格，这样可以确保按照双方签订合同的价格完成结算。',
      ]
}
