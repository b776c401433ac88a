/*
 * Draws one ordinary application as a card and carries out the review actions offered for it. The
 * buttons come from applyButtons, and each button's action name is looked up in a table of
 * handlers. Some handlers open another page and pass on a refresh callback; others post directly
 * and then update the list themselves. The requests run under the list's signal instead of one
 * tied to the row.
 */
import { useNavigator } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, palette, text } from '@common/theme/tokens'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { PhoneGlyph } from '@quelt/components/app_glyphs'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { ApplyModel } from '@quelt/model/clerk/customer/work/apply_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { afterAction, pushAction } from '@quelt/utils/after_action'

import { type ApplyAction, applyButtons, hoursText, listSexText, maskPhone, orDashes } from './apply_logic'
import { ActionRow, Card, InfoLine, RowButtons, StarGlyph } from './apply_views'
import { InsuranceTag } from './insurance_tag'
import { showNoShow } from './no_show_dialog'
import { useCancelHire } from './use_cancel_hire'
import { whileLive } from './while_live'

export interface ApplyListItemProps {
  item: ApplyModel
  /**
   * The status of the tab the row is listed in; it decides the buttons and the way hiring
   * proceeds.
   */
  status: number
  /** The position's publish type; "2" a position from the share circle. */
  publishType: string | null
  /**
   * Takes this row out of the loaded list and reloads the counts, without fetching the list again.
   */
  onHide: (item: ApplyModel) => void
  onRefresh: () => void
  /** The list's signal: a row may be unmounted while its page is covered, its actions go on. */
  signal: AbortSignal
}

/** One ordinary application with the review actions its status allows. */
export function ApplyListItem({ item, status, publishType, onHide, onRefresh, signal }: ApplyListItemProps) {
  const navigator = useNavigator()
  const account = useReadAccountInfo()
  const cancelHire = useCancelHire(item, signal, onRefresh)

  const post = (path: string, params: Record<string, unknown>, loadingText?: string) =>
    loadJson(path, { signal, isFormData: true, params, loadingText })

  // Used for the actions that open another page, where the callback may be run much later; it is
  // bound to the list's signal.
  const refresh = whileLive(signal, onRefresh)

  const pushThenRefresh = (name: string, args: Record<string, unknown>) => pushAction(navigator, name, args, refresh)

  // A refusal gives the reply and the refresh callback to afterAction, then shows the refusal. On
  // success the row is removed only after the awaited success toast, so the list isn't reloaded
  // and keeps its place.
  const hireDirectly = async (path: string) => {
    const outcome = await post(path, { id: item.id }, '')
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, onRefresh)
      return showRefusal(outcome.reply)
    }
    await CommonToastUtils.showSuccess('录用成功')
    onHide(item)
  }

  // Shared by the entry and hire actions, so /handleEntry receives the same fields from both.
  const entryArguments = () => ({
    id: item.id,
    pic: item.pic,
    levelName: item.levelName,
    userName: item.userName,
    position: item.position,
    startDate: item.startDate,
    endDate: item.endDate,
  })

  // Unlike a direct hire, a successful restore refreshes the whole list; loading page 1 again also
  // brings new tab counts.
  const restore = async () => {
    const outcome = await post('/intermediary/enrollRecords/restore', { id: item.id })
    if (outcome.kind === 'refused') {
      afterAction(outcome.reply, onRefresh)
      return showRefusal(outcome.reply)
    }
    await CommonToastUtils.showSuccess('报名已恢复')
    onRefresh()
  }

  // The Record type demands a handler for each ApplyAction, so adding an action without one fails
  // to compile.
  const actions: Record<ApplyAction, () => void> = {
    notify: () => void pushThenRefresh('/noticeInterview', item.toJson()),
    entry: () => void pushThenRefresh('/handleEntry', entryArguments()),
    // Work type "0" is hired at once through onboardShort. For the others the tab decides: type
    // "1" in status 1 goes through the /handleEntry page, while the same type in status 0 is
    // posted to onboardLong2. Type "4" gets a hire button only in status 1, so it takes the page
    // route.
    hire: () => {
      if (item.workType === '0') void hireDirectly('/intermediary/enrollRecords/onboardShort')
      else if (status !== 0) void pushThenRefresh('/handleEntry', entryArguments())
      else void hireDirectly('/intermediary/enrollRecords/onboardLong2')
    },
    // The next page gets these values as arguments, so the fields here are its view of the
    // applicant.
    disuse: () =>
      void pushThenRefresh('/disuse', {
        id: item.id,
        sex: item.sex,
        age: item.age,
        pic: item.pic,
        levelName: item.levelName,
        userName: item.userName,
        userStar: item.userStar,
        agentTenantName: item.agentTenantName,
        currentHotelWorkTimes: item.currentHotelWorkTimes,
        workTimes: item.workTimes,
      }),
    cancel: () => void cancelHire(),
    absent: () => void showNoShow(item.id, signal, onRefresh),
    // Does nothing because applyButtons marks this button as disabled; the entry is there to
    // complete the table.
    completed: () => {},
    restore: () => void restore(),
  }

  // This publishType is the position's, passed in as a prop, whereas the phone icon below tests
  // the application's own.
  const buttons = applyButtons({
    status,
    workType: item.workType,
    publishType,
    auditStatus: item.auditStatus,
    hasAuth: item.hasAuth,
  })
  // Matters for uncertified applicants only: a certified one shows sex and age in that spot. When
  // an uncertified applicant fails the other two tests, the spot stays empty.
  const showPhoneIcon = !item.hasAuth && item.publishType !== '2' && account.identity === '0'
  // The press area ends before the action row, so tapping a button doesn't also open the resume.
  // With no buttons, as for an unfinished hire on a shared position, the action row is left out
  // altogether.
  return (
    <Card>
      <div
        {...pressable(
          () => void navigator.pushNamed('/applyResume', { arguments: { id: item.id, userId: item.userId } }),
          applicantName(item),
        )}
        style={{ display: 'flex', gap: gap.xl, cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          <UserLevelAvatar avatar={item.pic} levelName={item.levelName} />
          <div style={{ display: 'flex', alignItems: 'center', gap: gap.x3s, marginTop: gap.sm, ...text.minor }}>
            <StarGlyph color={palette.danger} />
            {`${item.userStar}/5`}
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm }}>
            <b style={{ ...text.subtitle, color: color.textBase }}>{applicantName(item)}</b>
            {item.insuranceStatus != null && (
              <InsuranceTag insuranceStatus={item.insuranceStatus} insuranceReamks={item.insuranceReamks} />
            )}
            <span style={{ flex: 1 }} />
            {item.hasAuth ? (
              <span style={{ ...text.caption, color: color.textRemark }}>
                {`${listSexText(item.sex)}, ${item.age}岁`}
              </span>
            ) : (
              showPhoneIcon && <PhoneGlyph size={w(34)} color={palette.brand} label="电话" />
            )}
          </div>
          <InfoLine label="简历来源：" value={orDashes(item.agentTenantName)} />
          <InfoLine
            label="工作时长："
            value={`此客户${hoursText(item.currentHotelWorkTimes)}小时/共${hoursText(item.workTimes)}小时`}
          />
          <InfoLine label="报名时间：" value={orDashes(item.formatBetween)} />
          <InfoLine label="违规次数：" value={`${item.tearNum}次`} />
        </div>
      </div>
      {buttons.length > 0 && (
        <ActionRow>
          <RowButtons buttons={buttons} actions={actions} />
        </ActionRow>
      )}
    </Card>
  )
}

/** The certified name, else the masked phone marked "(未实名)". */
export function applicantName(item: Pick<ApplyModel, 'hasAuth' | 'userName' | 'workEntryTel'>): string {
  // An uncertified 13812345678 reads "138****5678(未实名)"; a certified applicant without a name
  // gives an empty text.
  return item.hasAuth ? (item.userName ?? '') : maskPhone(item.workEntryTel) + '(未实名)'
}
