import { useNavigator, whileOnPage } from '@platform/navigator'
import { StretchedTap } from '@common/components/card'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { showBottomDialog } from '@common/components/modal/sheets'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color, gap, text } from '@common/theme/tokens'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { StaffModel } from '@quelt/model/clerk/customer/staff/staff_model'
import { loadJson } from '@quelt/services/load_json'
import { afterAction } from '@quelt/utils/after_action'
import { FilterUtils } from '@quelt/utils/filter_utils'

import { ActionRow, Card, RowButtons } from '../apply/apply_views'
import { InsuranceTag } from '../apply/insurance_tag'
import { showNotifyOrder } from './notify_order'
import type { SheetConfirm } from './sheet_confirm'
import { rangeText, type StaffAction, staffButtons } from './staff_logic'
import { TransferWork } from './transfer_work'

export interface StaffListItemProps {
  record: StaffModel
  /** 2 working, 4 finished, null in the give-up list. */
  status: number | null
  /** The list's signal: a row may be unmounted while its page is covered, its actions go on. */
  signal: AbortSignal
  onReload: () => void
}

/** One worker placed at the customer, with the actions on hired staff. */
export function StaffListItem({ record, status, signal, onReload }: StaffListItemProps) {
  const navigator = useNavigator()
  const post = (path: string, params: Record<string, unknown>) => loadJson(path, { signal, isFormData: true, params })

  const complete = async () => {
    const faces = {
      userId: record.userId,
      headUrl: record.headUrl,
      levelName: record.levelName,
      userName: record.userName,
      position: record.position,
      date: record.date,
    }
    if (record.showLz) {
      await whileOnPage(signal, navigator.pushNamed('/staffComplete', { arguments: { id: record.id, ...faces } }))
      onReload()
      return
    }
    const isStudent = record.userType === '5' || record.userType === '6'
    const outcome = isStudent
      ? await post('/intermediary/enrollRecords/studentComplete', {
          businessTenantId: record.businessId,
          workId: record.workId,
          userId: record.userId,
          enrollId: record.id,
        })
      : await post('/intermediary/enrollRecords/finishWorks', { id: record.id })
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, onReload)
      return showRefusal(outcome.reply)
    }
    const result = await whileOnPage(signal, navigator.pushNamed('/staffEvaluate', { arguments: faces }))
    if (result === true) onReload()
  }

  const cancelAbandon = async () => {
    const isConfirmed = await whileOnPage(signal, showConfirmDialog({ title: '确认取消放弃吗' }))
    if (!isConfirmed) return
    const outcome = await post('/intermediary/worker/cancel4Abandon', { enrollId: record.id })
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, onReload)
      return showRefusal(outcome.reply)
    }
    onReload()
  }

  const actions: Record<StaffAction, () => void> = {
    attendance: () =>
      void navigator.pushNamed('/staffAttendance', {
        arguments: {
          id: record.id,
          userId: record.userId,
          userName: record.userName,
          attendId: '',
          attendanceId: '',
          defaultDate: record.defaultDate,
        },
      }),
    insurance: () =>
      void navigator.pushNamed('/insuranceInfo', { arguments: { userId: record.userId, userName: record.userName } }),
    cancelAbandon: () => void cancelAbandon(),
    transfer: () => {
      const confirm: SheetConfirm = { current: null }
      const sheet = showBottomDialog(
        <TransferWork
          businessId={record.businessId}
          userId={record.userId}
          workId={record.workId}
          position={record.position}
          confirm={confirm}
          navigator={navigator}
          signal={signal}
          onReload={onReload}
        />,
        {
          title: '将“' + record.userName + '”转岗至新工作岗位',
          isShowCloseIcon: true,
          cancel: '取消',
          confirm: '确定',
          onCancel: () => void sheet.close(),
          onConfirm: () => confirm.current?.(),
        },
      )
    },
    complete: () => void complete(),
    notify: () => showNotifyOrder(record.userId, signal, onReload),
    notified: () => {},
  }

  return (
    <Card>
      {/* Named by the staff member, its tap lying under what the card draws above its buttons. */}
      <StretchedTap
        onTap={() => void navigator.pushNamed('/applyResume', { arguments: { id: record.id, userId: record.userId } })}
        label={record.userName}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm, marginBottom: gap.md }}>
          <b style={{ ...text.subtitle, color: color.textBase }}>{record.userName}</b>
          {record.insuranceStatus != null && <InsuranceTag insuranceStatus={record.insuranceStatus} />}
          <span style={{ flex: 1 }} />
          <span style={{ ...text.caption, color: color.textRemark }}>
            {(record.deptName ?? '- -') + '/' + record.position}
          </span>
        </div>
        <div style={{ display: 'flex', gap: gap.xl }}>
          <UserLevelAvatar avatar={record.headUrl} levelName={record.levelName} />
          <div style={{ flex: 1, minWidth: 0, ...text.caption }}>
            {CommonPairInfo.list(
              [
                { key: '员工类型', value: FilterUtils.staffTypeFilter(record.userType) },
                { key: '工作日期', value: rangeText(record.date) },
                { key: '工作时间', value: rangeText(record.time) },
                { key: '手机号码', value: record.phone },
                { key: '员工来源', value: record.agentName },
              ],
              { isValueAlign: true, valueTextAlign: 'right' },
            )}
          </div>
        </div>
      </StretchedTap>
      <ActionRow>
        <RowButtons buttons={staffButtons(record, status).map((b) => ({ ...b, isPrimary: true }))} actions={actions} />
      </ActionRow>
    </Card>
  )
}
