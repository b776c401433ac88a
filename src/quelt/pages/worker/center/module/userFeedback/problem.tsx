/*
 * Collects a problem report or a piece of feedback and posts it to the server. One component
 * serves both routes: the route's name picks an entry of `problemModes`, which supplies the texts
 * and the kinds to choose from, while the fields and the submit are shared. The kind, the pictures
 * and a copy of the description are React state; the typed text itself lives in two controllers.
 * After an accepted post the page thanks the worker with a toast and closes.
 */
import { useEffect, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RadioItem,
  RuleInfo,
  TextEditingController,
  type UploadItem,
  validateOrToast,
} from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { singleUpload } from '@quelt/utils/upload'

/** The two modes of the page, told apart by the route it was opened under. */
export const problemModes = {
  report: {
    title: '我要举报',
    kindLabel: '举报类型',
    kinds: [new RadioItem('2', '虚假工作'), new RadioItem('3', '服务不满意')],
    describeLabel: '举报描述',
    describeHint: '您遇到的问题请描述一下',
  },
  feedback: {
    title: '问题反馈',
    kindLabel: '问题类型',
    kinds: [new RadioItem('0', '产品改进'), new RadioItem('1', '功能异常')],
    describeLabel: '反馈描述',
    describeHint: '说说您的建议或问题',
  },
} as const

/** "问题反馈" under "/problem", "我要举报" under "/report": a kind, a description, pictures and a contact. */
export function Problem(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  // Any name other than "/report", or no route at all, falls back to the feedback mode.
  const mode = problemModes[route?.name === '/report' ? 'report' : 'feedback']
  const form = useRef<CommonFormState>(null)
  const [tenantId] = useState(() => getAccountInfo().tenant.tenantId)
  // Created once and kept in state, so the typed text survives the renders that rebuild the form
  // items.
  const [fields] = useState(() => ({ remark: new TextEditingController(), contact: new TextEditingController() }))
  const [qType, setQType] = useState('')
  const [pictures, setPictures] = useState<UploadItem[]>([])
  const [remark, setRemark] = useState('')

  // Typing changes the controller, not React state, so the text is copied to make the submit
  // button follow it. What `addListener` returns is handed to React as the effect's cleanup.
  useEffect(() => fields.remark.addListener(() => setRemark(fields.remark.text)), [fields])
  // Blanks count: the description only has to hold something.
  const isDisabled = qType === '' || remark === ''

  const _doSubmit = async () => {
    if (!validateOrToast(form)) return
    // Picture addresses travel as one comma-separated string. No pictures give an empty string,
    // and a picture without an address leaves its slot empty, so "a", none, "b" is sent as "a,,b".
    const outcome = await loadJson('/intermediary/worker/feedBack', {
      signal,
      isFormData: true,
      params: {
        qType,
        remark: fields.remark.text,
        url: pictures.map((p) => p.url ?? '').join(','),
        contact: fields.contact.text,
        tenantId,
      },
    })
    // A refusal leaves the page open with everything the worker entered still in place.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    CommonToastUtils.showToast('反馈已提交')
    // The toast above appears in any case, but the pop is only right while this page is still the
    // active one.
    if (route?.isActive) navigator.pop()
  }

  const grey = { color: color.textRemark }
  const items = [
    FormItem.radio(qType, mode.kindLabel, (item) => setQType(String(item.key)), mode.kinds, { isShowLabelStar: true }),
    FormItem.layout(mode.describeLabel, { contentText: mode.describeHint, contentTextStyle: grey }),
    FormItem.textarea(fields.remark, '', {
      key: 'remark',
      minLines: 6,
      isShowBorder: false,
      fillColor: palette.fillLight,
      ruleInfo: new RuleInfo(fields.remark, true, '请输入反馈描述', '', ''),
    }),
    FormItem.layout('', {
      key: 'pictureNote',
      contentText: '您可以上传图片进行补充说明，限5张照片',
      contentTextStyle: grey,
    }),
    FormItem.upload(
      pictures,
      '',
      async (files) => {
        // Uploads the first file of the batch. A failure is turned into null, so the upload field
        // gets an answer instead of a rejected promise.
        try {
          return await singleUpload(files[0])
        } catch {
          return null
        }
      },
      setPictures,
      { key: 'pictures', maxCount: 5 },
    ),
    FormItem.input(fields.contact, '联系方式（选填）', { keyboardType: KeyboardType.phone }),
  ]

  return (
    <Page
      title={mode.title}
      background={color.fillBody}
      footer={
        <div
          style={{
            padding: `${w(20)}px ${w(30)}px`,
            paddingBottom: `calc(${w(20)}px + env(safe-area-inset-bottom))`,
            background: color.white,
          }}
        >
          <CommonPrimaryButton text="提交" disabled={isDisabled} onPressed={() => void _doSubmit()} />
        </div>
      }
    >
      <div style={{ padding: w(24) }}>
        <div style={{ background: color.white, borderRadius: r(16), overflow: 'hidden', paddingBottom: w(20) }}>
          <CommonForm ref={form} items={items} />
        </div>
      </div>
    </Page>
  )
}
