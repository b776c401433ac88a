/*
 * Shows one form for both adding and editing a meeting place; the route's id decides which. When
 * editing, the loaded record is written into the text controllers and the photo state, so the load
 * itself yields only null. Saving validates the form first, then sends the controllers' texts with
 * the joined photo addresses. An accepted save pops true, which the list of places takes as its
 * cue to reload.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  UploadItem,
  useTextEditingController,
} from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { UploadError } from '@quelt/utils/upload'
import { usePageLoad } from '@quelt/utils/use_page_load'
import { Utils } from '@quelt/utils/utils'

/** A mobile number, or a fixed line of 7 or 8 digits with an optional area code. */
export const phonePattern = '^((1[3-9]\\d{9})|(\\d{3,4}-)?\\d{7,8})$'

/** The photo addresses of a place, none for an empty text. */
export const photosOf = (meetingUrl: string) =>
  meetingUrl === '' ? [] : meetingUrl.split(',').map((url) => new UploadItem(undefined, url))

/** Adds a meeting place (an empty `id`) or edits one. */
export function SettingMeetPlace({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // A null or absent id becomes the empty text and any other is turned into text, so a numeric 12
  // is sent as "12".
  const id = args.id == null ? '' : String(args.id)
  const isAdd = id === ''
  const person = useTextEditingController()
  const phone = useTextEditingController()
  const place = useTextEditingController()
  // The photos exist twice: this state draws the upload row, while the meetingUrl ref holds the
  // comma-joined text that save sends. Change both together, or the saved photos will differ from
  // those shown.
  const [photos, setPhotos] = useState<UploadItem[]>([])
  const meetingUrl = useRef('')
  const form = useRef<CommonFormState>(null)

  // A new place is a blank form: nothing to load.
  const page = usePageLoad(
    async (loadSignal): Promise<LoadOutcome<null>> => {
      const outcome = await loadJson('/business/meetplace/getById', {
        signal: loadSignal,
        isFormData: true,
        params: { id },
        model: readMap,
      })
      if (outcome.kind === 'refused') return outcome
      const data = outcome.data
      // Missing fields become empty texts, so the form never shows "undefined" or "null".
      person.text = String(data.contactPerson ?? '')
      phone.text = String(data.contactPhone ?? '')
      place.text = String(data.meetingPlace ?? '')
      meetingUrl.current = typeof data.meetingUrl === 'string' ? data.meetingUrl : ''
      // An empty text must give no items here; splitting it directly would give one item with an
      // empty address.
      setPhotos(photosOf(meetingUrl.current))
      return { kind: 'ok', data: null }
    },
    isAdd ? { initialData: null } : { toastRefusal: false },
  )

  // Only the first file is uploaded. Null stands for no result, both for an empty choice and for a
  // failed upload.
  const upload = async (files: { file: Blob }[]) => {
    if (files.length === 0) return null
    try {
      return await Utils.singleUpload(files[0].file)
    } catch (error) {
      // Only an UploadError with a text message has something to show the user.
      if (error instanceof UploadError && typeof error.msg === 'string') CommonToastUtils.showToast(error.msg)
      return null
    }
  }

  const save = async () => {
    // Validation comes before the request: a non-empty message is shown and nothing is sent.
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    const outcome = await loadJson('/business/meetplace/save', {
      signal,
      params: {
        id,
        contactPerson: person.text,
        contactPhone: phone.text,
        meetingPlace: place.text,
        meetingUrl: meetingUrl.current,
        hotelBaseId: args.businessTenantId,
        intermediaryId: args.intermediaryTenantId,
      },
    })
    // A refusal leaves the page open with what was typed, so the user can correct it and save
    // again.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    navigator.pop(true)
  }

  const items = [
    FormItem.input(person, '联系人', {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(person, true, '请输入联系人', '', ''),
    }),
    FormItem.input(phone, '联系电话', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.phone,
      ruleInfo: new RuleInfo(phone, true, '请输入正确的联系电话', phonePattern, '联系电话格式不正确'),
    }),
    FormItem.input(place, '地址', {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(place, true, '请输入地址', '', ''),
    }),
    FormItem.groupTitle('上传地址特征照片（可选，限制上传5张，最大为8M）'),
    FormItem.upload(
      photos,
      '',
      upload,
      (list) => {
        // Addresses "a" and "b" are stored as "a,b"; removing both leaves the empty text, which
        // photosOf reads back as no photos.
        setPhotos(list)
        meetingUrl.current = list.map((p) => p.url ?? '').join(',')
      },
      { maxCount: 5 },
    ),
  ]
  return (
    <Page
      title="联系人和地址"
      background={color.fillBody}
      load={page}
      footer={() => (
        <CommonFormSafeArea
          padding={{ left: gap.x3l, top: gap.md, right: gap.x3l, bottom: gap.md }}
          child={<CommonPrimaryButton text="保存" onPressed={() => void save()} />}
        />
      )}
    >
      {() => <CommonForm ref={form} items={items} />}
    </Page>
  )
}
