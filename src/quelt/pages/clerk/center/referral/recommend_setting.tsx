import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonAgreement } from '@common/components/agree'
import { CommonPrimaryButton } from '@common/components/button/primary_button'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  FormItemLayout,
  KeyboardType,
  RuleInfo,
  UploadItem,
  useTextEditingController,
} from '@common/components/form'
import type { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { AgreeStateEvent, CommonEventBus } from '@common/utils/event_bus'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { NavigateUtils } from '@quelt/utils/navigate_utils'
import { usePageLoad } from '@quelt/utils/use_page_load'
import { Utils } from '@quelt/utils/utils'

import {
  permanentKeys,
  type RecommendRecord,
  readRecommendInfo,
  recommendBody,
  taskListOf,
  taskNameOf,
  temporaryKeys,
} from './recommend_logic'
import { tipRow } from './tip_line'

const base = '/intermediary/intermediaryRecommendInfo'

const introTip =
  '推荐有礼是一种低成本且高效的营销工具，它利用人们的社交圈子，用现金红包的方式吸引用户推荐其认识的好友注册。只要推荐的新人注册成功，且成功完成了工作后，推荐人即可得到一定的现金红包收入。被推荐人可以设置获得积分，或者在完成了某个任务后也可以获得现金奖励，这些都可以通过系统设置实现。'
const bannerTip =
  '这是推荐有礼在移动端首页显示的宣传横幅图片，系统有默认的显示图片。如希望自行设计，可使用尺寸：710 * 180 px。上传文件最大8M，支持png, jpg文件。上传成功后将替换平台默认的推广图片。'
const workTip =
  '如果使用了“完成特定任务”后发放奖励，此奖励可关闭。注意，已开启再关闭，期间产生的待发放奖金仍然会执行发放。'

interface Loaded {
  tasks: PickerEntity<string>[]
  record: RecommendRecord
}

/** The company's referral programme: open or close it and set its rewards, saved in one request. */
export function RecommendSetting(_props: { arguments?: unknown }) {
  // The tasks first, then the record; a refusal of either is shown without a toast.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<Loaded>> => {
      const list = await loadJson(`${base}/queryNoWorkList`, { signal, method: 'get', model: taskListOf })
      if (list.kind === 'refused') return list
      const info = await loadJson(`${base}/queryRecommendInfo`, {
        signal,
        method: 'get',
        model: (data) => readRecommendInfo(readMap(data)),
      })
      if (info.kind === 'refused') return info
      return { kind: 'ok', data: { tasks: list.data, record: info.data } }
    },
    { toastRefusal: false },
  )
  return (
    <Page title="推荐有礼设置" load={page}>
      {(loaded) => <RecommendForm tasks={loaded.tasks} initial={loaded.record} />}
    </Page>
  )
}

/** The form over the loaded record, which it keeps as its own editable copy. */
function RecommendForm({ tasks, initial }: { tasks: PickerEntity<string>[]; initial: RecommendRecord }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  const [record, setRecord] = useState(initial)
  const [isAgree, setIsAgree] = useState(false)
  // The switch keeps its own look until the page's value changes: a refused change remounts it.
  const [switchEpoch, setSwitchEpoch] = useState(0)
  const maxReward = useTextEditingController(String(initial.maxRewardMoney))

  const isOpen = record.recommendStatus === '1'
  const merge = (values: Record<string, unknown>) => setRecord((r) => ({ ...r, ...values }))
  const current = (): RecommendRecord => ({ ...record, maxRewardMoney: maxReward.text })

  const _doSave = async (r: RecommendRecord, onRefused?: () => void) => {
    const outcome = await loadJson(`${base}/addOrUpdateRecommendInfo`, {
      signal,
      method: 'post',
      params: recommendBody(r),
    })
    if (outcome.kind === 'ok')
      return void CommonToastUtils.showSuccess(r.recommendStatus === '1' ? '保存成功' : '已关闭')
    showRefusal(outcome.reply)
    onRefused?.()
  }

  const handleSwitch = (isOn: boolean) => {
    CommonEventBus.fire(new AgreeStateEvent(isAgree))
    if (isOn) {
      if (!isAgree) {
        setSwitchEpoch((n) => n + 1)
        return void CommonToastUtils.showToast('请先阅读并同意启用须知')
      }
      merge({ recommendStatus: '1' })
      return
    }
    // Closing saves at once; a closed form shows no row with a rule, so nothing blocks it. A refusal
    // reopens the switch, as the server still has the programme open.
    const closed = { ...current(), recommendStatus: '0' }
    setRecord(closed)
    void _doSave(closed, () => merge({ recommendStatus: '1' }))
  }

  const handleSave = () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return void CommonToastUtils.showToast(message)
    void _doSave(current())
  }

  const open = async (name: string, args: Record<string, unknown>) => {
    const popped = await whileOnPage(signal, navigator.pushNamed(name, { arguments: args }))
    if (popped != null && typeof popped === 'object') merge(popped as Record<string, unknown>)
  }
  const pick = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, record[k]]))

  const banner = String(record.intermediaryRecommendUrl)
  const _switchFormItems = [
    FormItem.switchSelect('开通推荐有礼', handleSwitch, isOpen, {
      key: `open${switchEpoch}`,
      isShowBottomMargin: isOpen,
    }),
    FormItem.custom(
      <div style={{ padding: `${h(20)}px ${w(30)}px`, background: color.white }}>
        <CommonAgreement
          isAgree={isAgree}
          onTap={() => setIsAgree((v) => !v)}
          items={[{ title: '《推荐有礼须知》', onTap: () => void NavigateUtils.toRichTextPage({ id: 14 }) }]}
        />
      </div>,
      { key: 'agreement', visible: !isOpen },
    ),
    tipRow(introTip, { visible: !isOpen }),
  ]
  const _contentFormItems = isOpen
    ? [
        FormItem.upload(
          banner ? [new UploadItem(null, banner)] : [],
          '推广图片',
          (files) => Utils.singleUpload(files[0]),
          (list) => merge({ intermediaryRecommendUrl: list[0]?.url ?? '' }),
          { itemLayout: FormItemLayout.MultipleLine, maxCount: 1, width: w(690), height: w(175) },
        ),
        tipRow(bannerTip),
        FormItem.input(maxReward, '最多奖励金额', {
          keyboardType: KeyboardType.number,
          suffixText: '元',
          textAlign: 'right',
          isShowLabelStar: true,
          ruleInfo: new RuleInfo(maxReward, true, '请输入最多奖励金额', '', ''),
        }),
        tipRow('用于推荐有礼宣传图(页)上显示的奖励数字。', { isShowBottomMargin: true }),
        FormItem.title('完成特定任务的奖励设置'),
        FormItem.navigate(
          '选择特定任务',
          () =>
            void open('/recommendSpecific', {
              noWorkList: tasks,
              ...pick(['noWorkStatus', 'noWorkId', 'noWorkRecStatus', 'noWorkRefferStatus', 'noWorkRecAmount']),
              noWorkName: taskNameOf(tasks, record.noWorkId),
              noWorkRefferAmountRecommendSettin: record.noWorkRefferAmount,
              ...pick(['noWorkRecScore', 'noWorkRefScore']),
            }),
          { labelDescText: '选填', valueText: taskNameOf(tasks, record.noWorkId), isShowBottomMargin: true },
        ),
        FormItem.title('推荐人在被推荐人工作后获得奖励设置'),
        FormItem.switchSelect(
          '是否启用奖励',
          (v) => merge({ workRecommentStatus: v ? 1 : 0 }),
          record.workRecommentStatus === 1,
        ),
        FormItem.navigate(
          '如被推荐人首次完成临时工作',
          () => void open('/recommendTemporary', pick(['rewardTimeStatus', ...temporaryKeys])),
          { visible: record.workRecommentStatus === 1 },
        ),
        FormItem.navigate(
          '如被推荐人首次完成长期工作',
          () =>
            void open(
              '/recommendPermanent',
              pick(['permanentType', 'permanentWorkDays', 'permanentWorkMonth', 'workingHours', ...permanentKeys]),
            ),
          { visible: record.workRecommentStatus === 1 },
        ),
        tipRow(workTip),
      ]
    : []

  return (
    <>
      <CommonForm ref={form} items={[..._switchFormItems, ..._contentFormItems]} />
      {isOpen && (
        <div style={{ padding: `${h(40)}px ${w(30)}px` }}>
          <CommonPrimaryButton text="保存" onPressed={handleSave} />
        </div>
      )}
    </>
  )
}
