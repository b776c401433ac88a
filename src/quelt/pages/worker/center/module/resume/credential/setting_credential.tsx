/*
 * Collects the dates, the photo and the kind-specific value of one certificate and posts them. The
 * route's arguments are narrowed once into fixed values, which choose the title, the visible rows
 * and the key that is sent. Edits gather in one state object, apart from the level, which has a
 * text controller, and `credentialBody` turns both into the request.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  RadioItem,
  RuleInfo,
  TextEditingController,
  UploadItem,
  validateOrToast,
} from '@common/components/form'
import { AuditType } from '@quelt/model/enums'
import { singleUpload } from '@quelt/utils/upload'

import { EditorPage, SaveButtons } from '../resume_views'
import { postAndClose } from '../submit_entry'

/**
 * The keys are sent unchanged as `hcType`.
 */
const hcTypes = [new RadioItem('0', '普通'), new RadioItem('1', '食品')]

/**
 * The fields are unknown because they come with the navigation; the component checks them before
 * use.
 */
export interface SettingCredentialArguments {
  eType?: unknown
  name?: unknown
  /** Absent for a new certificate. */
  id?: unknown
}

/** The body "/intermediary/eligibility/upOtherCard" takes: `hcType` for a health certificate, `level` for the others. */
export function credentialBody(
  a: { id: unknown; eType: string; name: string },
  v: { start: string; end: string; mediaId: unknown; hcType: string; level: string },
): Record<string, unknown> {
  // A null `id`, meaning a new certificate, is sent as empty text, and so is a missing `mediaId`.
  const body: Record<string, unknown> = {
    id: a.id ?? '',
    eType: a.eType,
    name: a.name,
    start: v.start,
    end: v.end,
    mediaId: v.mediaId ?? '',
  }
  // At most one of the two keys is added; an `eType` other than '1' or '2' gets neither.
  if (a.eType === '1') body.hcType = v.hcType
  if (a.eType === '2') body.level = v.level
  return body
}

/** The upload form of a health or qualification certificate, new or renewed; every row starts empty. */
export function SettingCredential({ arguments: args }: { arguments?: SettingCredentialArguments }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  // Read on the first render only, so later argument changes don't alter a form being filled in. A
  // kind or name that isn't a string becomes empty text.
  const [a] = useState(() => ({
    eType: typeof args?.eType === 'string' ? args.eType : '',
    name: typeof args?.name === 'string' ? args.name : '',
    id: args?.id ?? null,
  }))
  const [level] = useState(() => new TextEditingController())
  // The type row has no rule that would ask for a choice, so a health certificate starts on '0',
  // the first radio item.
  const [v, setV] = useState(() => ({
    hcType: a.eType === '1' ? '0' : '',
    start: '',
    end: '',
    url: '',
    mediaId: null as unknown,
  }))
  const isHealth = a.eType === '1'

  const _doSubmit = () => {
    // The form reports its own message; nothing is posted until it passes.
    if (!validateOrToast(form)) return
    void postAndClose(
      navigator,
      signal,
      '/intermediary/eligibility/upOtherCard',
      credentialBody(a, { ...v, level: level.text }),
    )
  }

  const required = (value: unknown, msg: string) => new RuleInfo(value, true, msg, '', '')
  // Built on each render so that the rules see the current dates and photo.
  const items = [
    FormItem.layout('名称', { contentText: a.name }),
    FormItem.radio(v.hcType, '类型', (item) => setV((s) => ({ ...s, hcType: String(item.key) })), hcTypes, {
      visible: isHealth,
    }),
    FormItem.input(level, '等级', {
      visible: a.eType === '2',
      isShowLabelStar: true,
      ruleInfo: required(level, '请输入等级'),
    }),
    FormItem.datePicker('发证日期', (start) => setV((s) => ({ ...s, start })), v.start, {
      isShowLabelStar: true,
      ruleInfo: required(v.start, '请选择发证日期'),
    }),
    FormItem.datePicker('有效期至', (end) => setV((s) => ({ ...s, end })), v.end, {
      isShowLabelStar: true,
      ruleInfo: required(v.end, '请选择有效期'),
    }),
    FormItem.upload(
      v.url ? [new UploadItem(v.mediaId as number, v.url)] : [],
      '上传证件照片',
      async (files) => {
        // Catching here turns a failed upload into null instead of a rejected promise.
        try {
          return await singleUpload(files[0], { auditType: AuditType.credential })
        } catch {
          // The refusal or transport failure has been reported; the row stays empty.
          return null
        }
      },
      (list) => setV((s) => ({ ...s, url: list[0]?.url ?? '', mediaId: list[0]?.id ?? null })),
      { maxCount: 1, isShowLabelStar: true, ruleInfo: required(v.url, '请上传证件照片') },
    ),
  ]

  // Every kind but '1' takes the qualification title.
  return (
    <EditorPage title={isHealth ? '上传健康证' : '上传从业资格证'}>
      <CommonForm ref={form} items={items} />
      <SaveButtons onSubmit={_doSubmit} />
    </EditorPage>
  )
}
