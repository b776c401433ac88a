/*
 * Turns the current choices into form rows and supplies the buttons below them. The row builder
 * keeps no state: it asks shownOf what is visible and how it reads, and sends picks back as
 * events, after which the page renders the rows again. Typed fields bypass that loop, since their
 * controllers hold the text. The button bar just reports presses to the page.
 */
import type { Dispatch } from 'react'

import { CommonButton } from '@common/components/button'
import { CommonPrimaryButton } from '@common/components/button/primary_button'
import {
  CommonFormSafeArea,
  FormItem,
  KeyboardType,
  RuleInfo,
  type TextEditingController,
} from '@common/components/form'
import type { PickerEntity } from '@common/components/picker'
import { palette } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'

import { tipRow } from '../tip_line'
import {
  calculationCommissionData,
  commissionPayMethodData,
  frequencyData,
  hourCommissionRangeData,
} from './commission_logic'
import type { CommissionTexts } from './setting_commission_logic'
import { type Choices, type CommissionEvent, shownOf } from './setting_commission_state'

/**
 * Text rows pass their controller as the value, while pickers pass the current choice. A picker's
 * rule therefore belongs to one render and must be rebuilt after a pick, which happens because the
 * rows are recreated from the new choices.
 */
const required = (value: unknown, message: string) => new RuleInfo(value, true, message, '', '')

/**
 * Shared shape of the required, right-aligned inputs. Leaving out `visible` shows the row;
 * conditional rows pass their flag from shownOf. The description row is written out separately
 * because it needs a bottom margin and sets no keyboard type.
 */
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

/** The form's rows, top to bottom; each picker tells the page what was picked. */
export function commissionItems(
  texts: CommissionTexts,
  choices: Choices,
  workOptions: PickerEntity<string>[],
  dispatch: Dispatch<CommissionEvent>,
) {
  // Computed once per call so that related rows agree. With range 2, kind 2, duration 0 and
  // frequency 1, the work picker, amount, custom duration and settlement day all show, and the
  // amount reads '金额' in '元/月'.
  const shown = shownOf(choices)
  // Conditional rows stay in the array and are switched by a flag, so the order is the same for
  // every choice. Hiding a row does not clear its value: after a change to a range without the
  // work picker, the picked work ids remain in the choices. The duration is the exception, since
  // the reducer may reset it when the range changes.
  return [
    input(texts.name, '名称', '请输入名称', KeyboardType.text),
    FormItem.input(texts.desc, '描述', {
      textAlign: 'right',
      isShowLabelStar: true,
      isShowBottomMargin: true,
      ruleInfo: required(texts.desc, '请输入描述'),
    }),
    FormItem.select(
      '小时工提成范围',
      (e) => dispatch({ type: 'picked-range', range: e.value }),
      hourCommissionRangeData,
      choices.range,
      {
        isShowLabelStar: true,
        isShowBottomMargin: !shown.isCustomer,
        ruleInfo: required(choices.range, '请选择小时工提成范围'),
      },
    ),
    FormItem.multiSelect(
      '工作提成范围',
      (list) => dispatch({ type: 'picked-works', workIds: list.map((e) => e.value) }),
      workOptions,
      choices.workIds,
      shown.isCustomer,
      {
        labelDescText: '选填',
      },
    ),
    tipRow('工作提成范围选择后将与小时工提成范围条件同时生效，即或的关系。', { visible: shown.isCustomer }),
    FormItem.select(
      '提成计算方式',
      (e) => dispatch({ type: 'picked-kind', kind: e.value }),
      calculationCommissionData,
      choices.kind,
      {
        isShowLabelStar: true,
        ruleInfo: required(choices.kind, '请选择提成计算方式'),
      },
    ),
    input(
      texts.amount,
      shown.amount.label,
      '请输入提成计算的比例或金额',
      KeyboardType.decimal,
      shown.amount.unit,
      shown.hasAmount,
    ),
    FormItem.select(
      '提成时长',
      (e) => dispatch({ type: 'picked-duration', duration: e.value }),
      shown.durations,
      choices.duration,
      {
        isShowLabelStar: true,
        ruleInfo: required(choices.duration, '请选择提成时长'),
      },
    ),
    input(texts.customDuration, '自定义时长', '请输入自定义时长', KeyboardType.number, '个月', shown.hasCustomDuration),
    tipRow('提成时长从小时工有结算的当月开始计算，自定义时长最长不能超过资源人归属期限。'),
    FormItem.select(
      '提成发放方式',
      (e) => dispatch({ type: 'picked-pay-method', payMethod: e.value }),
      commissionPayMethodData,
      choices.payMethod,
      {
        isShowLabelStar: true,
        ruleInfo: required(choices.payMethod, '请选择提成发放方式'),
      },
    ),
    FormItem.select(
      '发放频率',
      (e) => dispatch({ type: 'picked-frequency', frequency: e.value }),
      frequencyData,
      choices.frequency,
      {
        isShowLabelStar: true,
        ruleInfo: required(choices.frequency, '请选择发放频率'),
      },
    ),
    input(texts.offerDay, '每月结算日', '请输入每月结算日', KeyboardType.number, '号', shown.hasOfferDay),
  ]
}

/** Save alone for a new type; an edited one can also be deleted. */
export function SaveBar({
  isEditing,
  onSave,
  onDelete,
}: {
  /**
   * The page sets this from whether it holds a record, so the delete button cannot appear for a
   * type that has not been stored.
   */
  isEditing: boolean
  /**
   * Validation and the request belong to the page's handler; nothing is checked here before the
   * call.
   */
  onSave: () => void
  /**
   * Asks for confirmation in the page's handler, so a press here does not yet delete anything.
   */
  onDelete: () => void
}) {
  return (
    <CommonFormSafeArea
      padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
      child={
        isEditing ? (
          CommonButton.combine('保存', '删除', onDelete, onSave, {
            assistTextColor: palette.danger,
          })
        ) : (
          <CommonPrimaryButton text="保存" onPressed={onSave} />
        )
      }
    />
  )
}
