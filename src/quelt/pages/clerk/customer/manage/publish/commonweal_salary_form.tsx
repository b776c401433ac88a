/*
 * Lets the user set a fixed or ranged salary and its unit, with a live preview of the resulting
 * text. The amounts live in text controllers owned by the caller, so typing changes them directly,
 * while the chosen kind and unit are kept in local state and also reported through callbacks.
 * Whoever opens the form validates it through the ref: the form's own rules run first, then the
 * checks on the amounts.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react'

import {
  CommonForm,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  type TextEditingController,
} from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { color, text } from '@common/theme/tokens'
import { invalidAmountText, parseAmount } from '@common/utils/amount_input'
import { useNotifier } from '@common/utils/change_notifier'
import { NumUtils } from '@common/utils/num_utils'
import { w } from '@common/utils/screen_utils'

export interface CommonwealSalaryFormState {
  /** The first failing rule's message of the sheet, or "". */
  checkParams(): string
}

export interface CommonwealSalaryFormProps {
  ref?: Ref<CommonwealSalaryFormState>
  salaryType: string
  unitName: string
  unitId: number | null
  units: readonly PickerEntity<number | null>[]
  price: TextEditingController
  priceMin: TextEditingController
  priceMax: TextEditingController
  onSalaryType: (kind: string) => void
  onUnit: (unit: PickerEntity<number | null>) => void
}

/**
 * The value '0' means a fixed amount and '1' a range; the rows, the preview and the checks all
 * branch on these strings.
 */
const kinds = [new PickerEntity('固定薪资', '0'), new PickerEntity('范围薪资', '1')]

/**
 * The empty case comes first because Number('') is 0 and would show as a real amount. Otherwise
 * '3000' stays '3000' and '4500.5' becomes '4500.50'.
 */
const amountOf = (text: string) => (text === '' ? '-' : NumUtils.formatRoundOrTwoDecimals(Number(text)))

/** The salary as workers will read it: a fixed amount or a range, then the unit ("-" for what is missing). */
export function salaryPreview(kind: string, unitName: string, price: string, min: string, max: string) {
  const unit = unitName === '' ? '-' : unitName
  if (kind === '0') return amountOf(price) + unit
  // One missing bound replaces the whole range with a single dash: '3000' with no upper bound and
  // the unit 元/月 gives '-元/月'.
  return (min === '' || max === '' ? '-' : `${amountOf(min)}～${amountOf(max)}`) + unit
}

/** A range whose upper bound is not above the lower one, compared as decimals. */
export const isBadRange = (min: string, max: string) => Number(max) <= Number(min)

/** The sheet "正在设置薪资" of a public-welfare position; it edits the page's own inputs. */
export function CommonwealSalaryForm(props: CommonwealSalaryFormProps) {
  // Seeded once from the props. Later choices update this copy, so the rows and the preview redraw
  // without the opener passing new props.
  const [kind, setKind] = useState(props.salaryType)
  const [unit, setUnit] = useState({ id: props.unitId, name: props.unitName })
  // The preview follows the amounts as they are typed.
  useNotifier(props.price)
  // Both bounds need their own subscription, as the component holds no copy of the texts and would
  // otherwise not redraw on typing.
  useNotifier(props.priceMin)
  useNotifier(props.priceMax)
  const form = useRef<CommonFormState>(null)

  useImperativeHandle(
    props.ref,
    () => ({
      // The order of the checks matters. Required rules come first, then each amount must parse,
      // and the bounds are compared last: a text that is no number becomes NaN, every comparison
      // with it is false, and isBadRange would let it through.
      checkParams: () => {
        const message = form.current?.saveAndValidate() ?? ''
        if (message) return message
        // Checks just the inputs of the current kind, so text left behind in a hidden row cannot
        // block the confirm.
        const shown = kind === '1' ? [props.priceMin, props.priceMax] : [props.price]
        if (shown.some((c) => parseAmount(c.text) === null)) return invalidAmountText
        if (kind === '1' && isBadRange(props.priceMin.text, props.priceMax.text)) return '薪资上限必须大于薪资下限'
        return ''
      },
    }),
    [kind, props.price, props.priceMin, props.priceMax],
  )

  // A hidden row hands its rule the constant 'x' in place of the controller. Being non-empty, it
  // satisfies the required check, so the user is not stopped by an input that is out of sight.
  const amountRow = (controller: TextEditingController, label: string, shown: boolean, message: string) =>
    FormItem.input(controller, label, {
      visible: shown,
      isShowLabelStar: true,
      keyboardType: KeyboardType.decimal,
      ruleInfo: new RuleInfo(shown ? controller : 'x', true, message, '', ''),
    })
  const items = [
    FormItem.select(
      '固定还是范围薪资',
      (e) => {
        setKind(e.value)
        props.onSalaryType(e.value)
      },
      kinds,
      kind,
    ),
    FormItem.select(
      '薪资单位',
      (e) => {
        // Both parts are needed: the id marks the selected option and feeds the rule, the name
        // goes into the preview.
        setUnit({ id: e.value, name: e.text })
        props.onUnit(e)
      },
      props.units,
      unit.id,
      { isShowLabelStar: true, ruleInfo: new RuleInfo(unit.id, true, '请选择薪资单位', '', '') },
    ),
    amountRow(props.price, '薪资', kind === '0', '请输入薪资'),
    amountRow(props.priceMin, '薪资下限', kind === '1', '请输入薪资下限'),
    amountRow(props.priceMax, '薪资上限', kind === '1', '请输入薪资上限'),
  ]
  return (
    <div>
      <CommonForm ref={form} items={items} />
      <div style={{ color: color.textWeak, ...text.note, padding: `${w(20)}px ${w(30)}px` }}>
        对外显示薪资：{salaryPreview(kind, unit.name, props.price.text, props.priceMin.text, props.priceMax.text)}
      </div>
    </div>
  )
}
