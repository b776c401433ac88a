import { useRef, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import {
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  useTextEditingController,
} from '@common/components/form'
import type { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { getConfig } from '@common/theme'
import { color, palette, px, stroke, text } from '@common/theme/tokens'
import { sp, w } from '@common/utils/screen_utils'
import { CircledCheckGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import type { JsonMap } from '@quelt/model/json_readers'

import { EditorPage } from './reward_inputs'

const textOf = (v: unknown) => (v == null ? '' : String(v))
const int = (v: unknown) => (typeof v === 'number' ? v : 0)

/** The reward for completing a chosen task, to the referrer and to the referred person; pops them as a map. */
export function RecommendSpecific({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const form = useRef<CommonFormState>(null)
  const [tasks] = useState(() => (Array.isArray(args.noWorkList) ? (args.noWorkList as PickerEntity<string>[]) : []))
  const [task, setTask] = useState({
    noWorkStatus: typeof args.noWorkStatus === 'number' ? args.noWorkStatus : null,
    noWorkId: args.noWorkId == null ? null : textOf(args.noWorkId),
    noWorkName: textOf(args.noWorkName),
  })
  const [recStatus, setRecStatus] = useState(int(args.noWorkRecStatus))
  const [refferStatus, setRefferStatus] = useState(int(args.noWorkRefferStatus))
  const recAmount = useTextEditingController(textOf(args.noWorkRecAmount))
  const refferAmount = useTextEditingController(textOf(args.noWorkRefferAmountRecommendSettin))
  const recScore = useTextEditingController(textOf(args.noWorkRecScore))
  const refScore = useTextEditingController(textOf(args.noWorkRefScore))

  const chooseTask = (entity: PickerEntity<string>) => {
    const isNone = entity.value === ''
    setTask({ noWorkStatus: isNone ? 0 : 1, noWorkId: entity.value, noWorkName: entity.text })
    if (isNone) {
      setRecStatus(0)
      setRefferStatus(0)
      recAmount.text = ''
      refferAmount.text = ''
    }
  }

  const hasTask = task.noWorkStatus === 1
  const rewardRows = (
    label: string,
    isOn: boolean,
    toggle: () => void,
    amount: typeof recAmount,
    score: typeof recScore,
    message: string,
  ) => {
    const shown = isOn && task.noWorkId != null
    // The points row tests the amount, so points may stay empty.
    const rule = new RuleInfo(amount, true, message, '', '')
    return [
      FormItem.custom(<RewardMark label={label} isOn={isOn} onTap={toggle} />, { key: label, visible: hasTask }),
      FormItem.input(amount, '奖励金额', {
        key: label + '金额',
        keyboardType: KeyboardType.decimal,
        suffixText: '元',
        textAlign: 'right',
        visible: shown,
        ruleInfo: rule,
      }),
      FormItem.input(score, '奖励积分', {
        key: label + '积分',
        keyboardType: KeyboardType.number,
        suffixText: '分',
        textAlign: 'right',
        visible: shown,
        ruleInfo: rule,
      }),
    ]
  }

  const items = [
    FormItem.select('完成任务', chooseTask, tasks, task.noWorkId, { isShowBottomMargin: true }),
    ...rewardRows(
      '奖励推荐人',
      recStatus === 1,
      () => {
        if (recStatus === 1) recAmount.text = ''
        setRecStatus(recStatus === 1 ? 0 : 1)
      },
      recAmount,
      recScore,
      '请输入推荐人奖励金额',
    ),
    ...rewardRows(
      '奖励被推荐人',
      refferStatus === 1,
      () => {
        if (refferStatus === 1) refferAmount.text = ''
        setRefferStatus(refferStatus === 1 ? 0 : 1)
      },
      refferAmount,
      refScore,
      '请输入被推荐人奖励金额',
    ),
  ]

  const _doBack = () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return void CommonToastUtils.showToast(message)
    navigator.pop({
      ...task,
      noWorkRecStatus: recStatus,
      noWorkRefferStatus: refferStatus,
      noWorkRecAmount: recAmount.text,
      noWorkRefferAmount: refferAmount.text,
      noWorkRecScore: recScore.text,
      noWorkRefScore: refScore.text,
    })
  }

  return <EditorPage title="选择任务" form={form} items={items} onDone={_doBack} />
}

function RewardMark({ label, isOn, onTap }: { label: string; isOn: boolean; onTap: () => void }) {
  const mark = getConfig().formConfig.activeColor ?? palette.brand
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> drawing the design's mark, which an <input> cannot show
    <button
      type="button"
      role="checkbox"
      aria-checked={isOn}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: `${w(24)}px ${w(30)}px`,
        border: 'none',
        background: color.white,
        ...text.body,
        color: color.textStrong,
        cursor: 'pointer',
      }}
    >
      {isOn ? (
        <CircledCheckGlyph size={sp(36)} color={mark} isFilled />
      ) : (
        <span
          style={{
            width: sp(32),
            height: sp(32),
            borderRadius: '50%',
            border: `${px(stroke.medium)} solid ${color.textDisabled}`,
          }}
        />
      )}
      {label}
    </button>
  )
}
