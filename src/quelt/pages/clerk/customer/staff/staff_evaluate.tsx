import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  RuleInfo,
  useTextEditingController,
} from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { CommonRatingStar } from '@common/components/ratingStar'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, px } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import { StaffTopContainer } from './staff_faces'
import { starText } from './staff_logic'

export const vTypeData = ['盗窃', '抽烟', '打架', '偷吃', '其它'].map((text, value) => new PickerEntity(text, value))

const scoreLabels = ['服务态度', '工作积极性', '个人形象'] as const

/** Rates a worker whose job was completed; closes with true either way it is left through its buttons. */
export function StaffEvaluate({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  const [scores, setScores] = useState([5, 5, 5])
  const [hasViolation, setHasViolation] = useState(false)
  const [vType, setVType] = useState<number | null>(null)
  const comments = useTextEditingController()
  const remark = useTextEditingController()

  const close = () => {
    if (route?.isCurrent) navigator.pop(true)
  }

  const _doEvaluate = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    const outcome = await loadJson('/business/appraiseRecords/save', {
      signal,
      isFormData: true,
      params: {
        comments: comments.text || '默认好评',
        star: starText(scores[0], scores[1], scores[2]),
        userId: args.userId,
        vType: hasViolation && vType != null ? vType : '',
        remark: remark.text,
        type: 'LABOR_APP',
      },
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('提交成功'))
    close()
  }

  const items = [
    FormItem.textarea(comments, '请对以上打分做出点评', { labelDescText: '选填' }),
    FormItem.switchSelect('是否有违规行为', setHasViolation, hasViolation),
    FormItem.select('违规类型', (e) => setVType(e.value), vTypeData, vType, {
      visible: hasViolation,
      ruleInfo: new RuleInfo(vType, true, '请选择违规类型', '', ''),
    }),
    FormItem.textarea(remark, '违规说明', {
      visible: hasViolation,
      ruleInfo: new RuleInfo(remark, true, '请输入违规说明', '', ''),
    }),
  ]
  return (
    <Page
      title="完工评价"
      background={color.fillBody}
      footer={
        <CommonFormSafeArea
          padding={{ left: gap.x3l, top: gap.md, right: gap.x3l, bottom: gap.xl }}
          child={CommonButton.combine('提交评价', '下次再说', close, () => void _doEvaluate())}
        />
      }
    >
      <div style={{ paddingTop: gap.lg }}>
        <StaffTopContainer args={args} />
        <div style={{ background: color.white, padding: `${px(gap.md)} ${px(gap.x3l)}`, marginBottom: gap.lg }}>
          {scoreLabels.map((label, i) => (
            <CommonRatingStar
              key={label}
              label={label}
              rating={scores[i]}
              showRatingText
              onChanged={(rating) => setScores((s) => s.map((v, j) => (j === i ? rating : v)))}
            />
          ))}
        </div>
        <CommonForm ref={form} items={items} />
      </div>
    </Page>
  )
}
