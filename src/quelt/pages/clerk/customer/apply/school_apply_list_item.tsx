/*
 * Draws one student's application as a card and runs the actions its state allows. schoolActionRow
 * decides from the status and the record which buttons appear, and the actions table maps each of
 * them to a request or a page. Finished requests report back through two callbacks: one takes the
 * row out, the other reloads the list. Tapping the upper part opens the resume for reading only,
 * while the resume action opens the same page with its select and reject buttons.
 */
import { useNavigator } from '@platform/navigator'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, text } from '@common/theme/tokens'
import { NumUtils } from '@common/utils/num_utils'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { SchoolAccredit } from '@quelt/components/school_accredit'
import { msgText, showRefusal } from '@quelt/feedback/refusal_toast'
import type { ApplyModel } from '@quelt/model/clerk/customer/work/apply_model'
import { loadJson } from '@quelt/services/load_json'
import { afterAction, pushAction } from '@quelt/utils/after_action'

import { type SchoolAction, schoolActionRow } from './apply_logic'
import { ActionRow, Card, RowButtons } from './apply_views'
import { useCancelHire } from './use_cancel_hire'
import { whileLive } from './while_live'

export interface SchoolApplyListItemProps {
  record: ApplyModel
  status: number
  /**
   * Called after an accepted rejection or hire, with the record the row was drawn from.
   */
  onHide: (record: ApplyModel) => void
  /**
   * Called where the row may have changed on the server: after a restore, and handed on to the
   * cancel, page and refusal handling.
   */
  onReload: () => void
  /** The list's signal: a row may be unmounted while its page is covered, its actions go on. */
  signal: AbortSignal
}

/** A student's application to a school position. */
export function SchoolApplyListItem({ record, status, onHide, onReload, signal }: SchoolApplyListItemProps) {
  const navigator = useNavigator()
  const cancelHire = useCancelHire(record, signal, onReload)

  // The keys are those the resume page reads, including unqueId, so renaming one here breaks that
  // page. The unlock type decides whether the contact starts locked, and the flag whether the
  // footer buttons show.
  const resumeArguments = (isShowOperBtn: boolean) => ({
    unlock: record.unlockType,
    userId: record.userId,
    unqueId: record.uniqueId,
    id: record.id,
    isShowOperBtn,
  })

  // Shared by rejecting and hiring. The follow-up runs only after the success toast has been
  // awaited; a refusal skips it, so the row stays, and passes the reply to afterAction with the
  // list reload.
  const post = async (path: string, params: Record<string, unknown>, success: string, then: () => void) => {
    const outcome = await loadJson(path, { signal, isFormData: true, params })
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, onReload)
      const msg = msgText(outcome.reply)
      if (msg) void CommonToastUtils.showError(msg)
      return
    }
    await CommonToastUtils.showSuccess(success)
    then()
  }

  // The reload is wrapped with the list's signal because the opened page may outlive the list that
  // wants refreshing.
  const pushThenReload = (name: string, args: Record<string, unknown>) =>
    pushAction(navigator, name, args, whileLive(signal, onReload))

  // Unlike post, this reports a refusal through showRefusal, and it reloads instead of hiding the
  // row, since a restored application gets a new state from the server.
  const restore = async () => {
    const outcome = await loadJson('/intermediary/enrollRecords/schoolRestore', {
      signal,
      isFormData: true,
      params: { id: record.id },
    })
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, onReload)
      return showRefusal(outcome.reply)
    }
    await CommonToastUtils.showSuccess('报名已恢复')
    onReload()
  }

  // Typed as a Record over SchoolAction, so adding an action there fails to compile until it has a
  // handler here.
  const actions: Record<SchoolAction, () => void> = {
    disuse: () =>
      void post('/intermediary/enrollRecords/schoolDisuse', { id: record.id }, '操作成功', () => onHide(record)),
    cancel: () => void cancelHire(),
    // Hiring identifies the application by uniqueId and userId, whereas rejecting and restoring
    // use the record's id.
    hire: () =>
      void post(
        '/intermediary/enrollRecords/recruitStudents',
        { uniqueId: record.uniqueId, userId: record.userId },
        '操作成功',
        () => onHide(record),
      ),
    notify: () => void pushThenReload('/callInterview', { position: record.position, id: record.id }),
    resume: () => void pushThenReload('/applyStudentResume', resumeArguments(true)),
    // Nothing to run for this action; the entry is here because the Record type requires one.
    completed: () => {},
    restore: () => void restore(),
  }

  // Visibility, waiting text and buttons are all decided by this one call, so rules about who may
  // do what belong there and not in the markup below.
  const row = schoolActionRow({
    status,
    publishType: record.publishType,
    auditStatus: record.auditStatus,
    interviewType: record.interviewType,
    newLabel: record.newLabel,
  })
  const grey = color.textRemark
  return (
    <Card>
      <div
        {...pressable(
          () => void navigator.pushNamed('/applyStudentResume', { arguments: resumeArguments(false) }),
          record.userName ?? '- -',
        )}
        style={{ display: 'flex', gap: gap.xl, cursor: 'pointer' }}
      >
        <CommonImage url={record.pic} width={w(96)} height={w(96)} shape="circle" imageType={ImageType.Avatar} />
        <div style={{ flex: 1, minWidth: 0, ...text.caption, color: grey }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm }}>
            <b style={{ ...text.subtitle, color: color.textBase }}>{record.userName ?? '- -'}</b>
            <SchoolAccredit active={record.schoolAuthentication === '0'} />
          </div>
          <div style={{ marginTop: gap.xs }}>{`${record.schoolName ?? ''}·${record.majorName ?? ''}`}</div>
          <div style={{ marginTop: gap.xs, display: 'flex', gap: gap.xl }}>
            <span>{'报名时间：' + record.formatBetween}</span>
            {record.managementFee != null && (
              <span>{'管理费：' + NumUtils.formatRoundOrDecimals(record.managementFee) + '%'}</span>
            )}
          </div>
        </div>
      </div>
      {row.isShown && (
        <ActionRow>
          {row.waitingText && (
            <span style={{ flex: 1, ...text.caption, color: color.danger }}>等待企业进行筛选录用</span>
          )}
          <RowButtons buttons={row.buttons} actions={actions} />
        </ActionRow>
      )}
    </Card>
  )
}
