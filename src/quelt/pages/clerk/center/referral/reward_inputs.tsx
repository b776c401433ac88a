import { type ReactNode, useState } from 'react'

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
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { h, w } from '@common/utils/screen_utils'
import { antiShake } from '@common/utils/throttle'
import { Page } from '@quelt/components/page'
import type { JsonMap } from '@quelt/model/json_readers'

import { isOverCap, overCapMessage, type RewardGroup } from './recommend_logic'

// What the temporary and long-term reward editors share: one controller per key, the money rows and the
// cap check of a group.

export type Controllers = Record<string, TextEditingController>

/** One controller per key, filled from the editor's arguments once. */
export function useControllers(keys: readonly string[], args: JsonMap): Controllers {
  const [controllers] = useState(() =>
    Object.fromEntries(keys.map((k) => [k, new TextEditingController(args[k] == null ? '' : String(args[k]))])),
  )
  return controllers
}

export const textsOf = (controllers: Controllers) =>
  Object.fromEntries(Object.entries(controllers).map(([k, c]) => [k, c.text]))

/** Checks one group: over the cap, the single amount and the count are emptied and the toast says why. */
export function checkGroup(controllers: Controllers, prefix: string, group: RewardGroup): boolean {
  const key = (field: string) => controllers[`${prefix}${group.part}${field}`]
  if (!isOverCap(key('TopAllMoney').text, key('TopOneMoney').text, key('Count').text)) return true
  key('TopOneMoney').text = ''
  key('Count').text = ''
  void CommonToastUtils.showToast(overCapMessage(group))
  return false
}

/** The group's check, 500 ms after typing stops (through the app's one debounce). */
export const scheduleCheck = (controllers: Controllers, prefix: string, group: RewardGroup) =>
  antiShake(() => checkGroup(controllers, prefix, group))

/** A required money or count input. */
export function rewardInput(
  controller: TextEditingController,
  label: string,
  message: string,
  options: {
    unit: string
    isCount?: boolean
    precision?: number
    onChanged?: () => void
    isShowBottomMargin?: boolean
    visible?: boolean
  },
) {
  return FormItem.input(controller, label, {
    keyboardType: options.isCount ? KeyboardType.number : KeyboardType.decimal,
    precision: options.precision,
    suffixText: options.unit,
    textAlign: 'right',
    isShowLabelStar: true,
    isShowBottomMargin: options.isShowBottomMargin,
    visible: options.visible,
    onChanged: options.onChanged,
    ruleInfo: new RuleInfo(controller, true, message, '', ''),
  })
}

/** An editor page: the form, then "保存并返回" at the bottom. */
export function EditorPage(props: {
  title: string
  form: React.RefObject<CommonFormState | null>
  items: FormItem[]
  onDone: () => void
  children?: ReactNode
}) {
  return (
    <Page
      title={props.title}
      footer={
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="保存并返回" onPressed={props.onDone} />}
        />
      }
    >
      <CommonForm ref={props.form} items={props.items} />
      {props.children}
    </Page>
  )
}
