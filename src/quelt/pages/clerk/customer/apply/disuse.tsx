/*
 * Rejects an applicant: it loads the list of reasons on mount, preselects the first, and submits
 * the chosen one with an optional remark. Request, toast and closing are delegated to submit from
 * the shared form hook, which also provides the signal for loading the reasons. The card on top is
 * built purely from route arguments, so nothing about the applicant is fetched here.
 */
import { useState } from 'react'

import { CommonForm, FormItem, RuleInfo, useTextEditingController } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { color, palette, text } from '@common/theme/tokens'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import { listSexText, orDashes } from './apply_logic'
import { InfoLine, StarGlyph } from './apply_views'
import { ApplicantCard, ApplyFormPage, textOf } from './form_page'
import { useApplyForm } from './use_apply_form'

/** Rejects an applicant with one of the server's reasons; closes with true once accepted. */
export function Disuse({ arguments: args }: { arguments: JsonMap }) {
  const { signal, form, submit } = useApplyForm()
  const [reasons, setReasons] = useState<PickerEntity<string>[]>([])
  // Holds the reason's name, which serves as picker label, picker value and the text sent to the
  // server; no separate id is kept.
  const [reason, setReason] = useState('')
  const remark = useTextEditingController()

  useMountEffect(() => {
    void loadJson('/intermediary/enrollRecords/getDisuseList', { signal }).then((outcome) => {
      // After a refusal the list stays empty and the reason stays "", which the required rule
      // below is there to catch.
      if (outcome.kind === 'refused') return showRefusal(outcome.reply)
      const list = Array.isArray(outcome.data) ? outcome.data : []
      // Entries without a string name are dropped, the rest keep the server's order: [{name: 'A'},
      // {name: 5}, 'B'] yields ['A'].
      const names = list.flatMap((r) => (isJsonMap(r) && typeof r.name === 'string' ? [r.name] : []))
      setReasons(names.map((name) => new PickerEntity(name, name)))
      // Set together with the list so that the selection matches an entry; an empty list gives "".
      setReason(names[0] ?? '')
    })
  })

  const items = [
    FormItem.select('淘汰原因', (entity) => setReason(entity.value), reasons, reason, {
      ruleInfo: new RuleInfo(reason, true, '请选择淘汰原因', '', ''),
    }),
    FormItem.textarea(remark, '备注', { labelDescText: '选填' }),
  ]

  // The request is passed as a function, so reason and remark are read when submit builds it.
  const _doDisuse = () =>
    submit(
      () => ({
        path: '/intermediary/enrollRecords/disuse',
        isFormData: true,
        params: { id: args.id, reason, remark: remark.text },
      }),
      { toast: '已淘汰' },
    )

  // A missing name and an empty one both read as "", and the title then falls back to its
  // placeholder for an unverified user.
  const name = textOf(args.userName)
  return (
    <ApplyFormPage title="淘汰" button="淘汰" onSubmit={() => void _doDisuse()}>
      <ApplicantCard
        pic={args.pic}
        levelName={args.levelName}
        title={
          <>
            <b>{name || '未实名用户'}</b>
            <StarGlyph color={palette.danger} />
            <span style={{ ...text.caption }}>{`${textOf(args.userStar)}/5`}</span>
            <span style={{ ...text.caption, color: color.textSecondary }}>
              {`${listSexText(typeof args.sex === 'string' ? args.sex : null)}, ${textOf(args.age)}岁`}
            </span>
          </>
        }
      >
        <InfoLine label="简历来源：" value={orDashes(textOf(args.agentTenantName))} />
        <InfoLine
          label="工作时长："
          value={`此客户${textOf(args.currentHotelWorkTimes)}小时/共${textOf(args.workTimes)}小时`}
        />
      </ApplicantCard>
      <CommonForm ref={form} items={items} />
    </ApplyFormPage>
  )
}
