/*
 * Collects the time, place and contact of an interview for a student and posts them as form data.
 * Text fields live in controllers, while time and place are component state, because they are set
 * by a picker and by the location page. Sending validates the form first, then posts, and on
 * success shows a toast and pops with true. A refusal keeps the form open with its entries.
 */
import { useState } from 'react'

import { whileOnPage } from '@platform/navigator'
import { CommonForm, FormItem, KeyboardType, RuleInfo, useTextEditingController } from '@common/components/form'
import { DateMode } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { msgText } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { PinGlyph } from '@quelt/pages/common/select_location/pin_glyph'
import { loadJson } from '@quelt/services/load_json'
import { afterAction, reloadOpener } from '@quelt/utils/after_action'

import { contactPhonePattern } from './apply_logic'
import { ApplyFormPage, textOf } from './form_page'
import { useApplyForm } from './use_apply_form'

/** Invites a selected student to an interview; closes with true once sent. */
export function CallInterview({ arguments: args }: { arguments: JsonMap }) {
  const { navigator, route, signal, form, validate } = useApplyForm()
  const [time, setTime] = useState('')
  // Name and coordinates are set together so that they describe the same place. The name is what
  // the form shows, validates and sends as the address; the coordinates travel separately as
  // location.
  const [place, setPlace] = useState({ name: '', location: '' })
  const contactName = useTextEditingController()
  const contactPhone = useTextEditingController()
  const added = useTextEditingController()
  // Shown read-only for the clerk's orientation; the request identifies the application by its id
  // and does not send this text.
  const positionText = useTextEditingController(textOf(args.position))

  const pickPlace = async () => {
    const result = await whileOnPage(signal, navigator.pushNamed('/selectLocation'))
    // Coming back without a map, as when nothing was chosen, keeps the place picked before.
    if (!isJsonMap(result)) return
    // Latitude comes first: bdLat 30.5 and bdLon 120.25 give "30.5, 120.25". The numbers pass
    // through textOf, so either strings or numbers work.
    setPlace({ name: textOf(result.name), location: textOf(result.bdLat) + ', ' + textOf(result.bdLon) })
  }

  const items = [
    FormItem.input(positionText, '面试职位', { isReadOnly: true }),
    FormItem.datePicker('面试时间', setTime, time, {
      dateMode: DateMode.YMDHM,
      minuteInterval: 15,
      ruleInfo: new RuleInfo(time, true, '请选择面试时间', '', ''),
    }),
    FormItem.navigate(
      '面试地点',
      async () => {
        await pickPlace()
        // The picked place reaches the form through state and valueText, so the callback itself
        // has nothing to return.
        return null
      },
      {
        valueText: place.name,
        navigatePrefix: <PinGlyph color={color.link} size={w(30)} />,
        ruleInfo: new RuleInfo(place.name, true, '请选择面试地点', '', ''),
      },
    ),
    FormItem.input(contactName, '联系人', { ruleInfo: new RuleInfo(contactName, true, '请输入联系人', '', '') }),
    FormItem.input(contactPhone, '联系电话', {
      keyboardType: KeyboardType.phone,
      ruleInfo: new RuleInfo(contactPhone, true, '请输入联系电话', contactPhonePattern, '联系电话格式不正确'),
    }),
    FormItem.textarea(added, '补充要求', { labelDescText: '选填' }),
  ]

  const handleSend = async () => {
    const message = validate()
    // A message means a field failed its rule, and nothing is sent.
    if (message) return CommonToastUtils.showToast(message)
    // The picker works to the minute, so ":00" supplies the seconds: a time ending in 09:30 is
    // sent ending in 09:30:00.
    const outcome = await loadJson('/intermediary/enrollRecords/schoolNotify', {
      signal,
      isFormData: true,
      params: {
        id: args.id,
        time: time + ':00',
        address: place.name,
        contactName: contactName.text,
        contactPhone: contactPhone.text,
        added: added.text,
        location: place.location,
      },
    })
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, reloadOpener(route))
      const msg = msgText(outcome.reply)
      if (msg) void CommonToastUtils.showError(msg)
      return
    }
    await CommonToastUtils.showSuccess('已发送')
    // The page may have been left while the toast was awaited, so it pops only if it is still the
    // current one.
    if (route?.isCurrent) navigator.pop(true)
  }

  return (
    <ApplyFormPage title="通知面试" button="发送面试通知" onSubmit={() => void handleSend()}>
      <CommonForm ref={form} items={items} />
    </ApplyFormPage>
  )
}
