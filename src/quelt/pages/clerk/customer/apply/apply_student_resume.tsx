/*
 * Shows one student's resume and lets the clerk reveal the phone number by spending an unlock or,
 * when the opener asks for the buttons, select or reject the student. The resume comes through the
 * page loader and is drawn by the body function, while the unlock quota is fetched separately on
 * mount. The locked state starts from a route argument and is opened locally after an accepted
 * unlock, which also reloads the resume. Selecting and rejecting share one path of confirm, post,
 * toast and pop, and the pop hands true to the opener.
 */
import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { callPhone } from '@common/components/launch/call_phone'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { ActionSheetButton, showActionSheet } from '@common/components/modal/sheets'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, palette, px } from '@common/theme/tokens'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { msgText } from '@quelt/feedback/refusal_toast'
import { StudentResumeModel } from '@quelt/model/clerk/school/cooperation/student_resume_model'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { StudentInfoDetail } from '@quelt/pages/common/detail/student_info_detail'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { afterAction, reloadOpener } from '@quelt/utils/after_action'
import { usePageLoad } from '@quelt/utils/use_page_load'

/**
 * The unlock button needs this permission as well as a contact that is still locked; without it
 * the contact simply stays hidden.
 */
export const unlockStudentPerm = 'intermediary:school:unlockStudent'

/** A student applicant's resume; the contact is revealed by spending one unlock. */
export function ApplyStudentResume({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  // Tenant and permissions are read once, when the page mounts, so a later account change does not
  // reach an open page. Without a tenant the id is posted as null.
  const [tenantId] = useState(() => (account.hasTenant ? account.tenant.tenantId : null))
  const [perms] = useState(() => account.perms)
  // Only the string '1' starts the page locked; the number 1 or a missing argument starts it with
  // the contact shown.
  const [isLocked, setIsLocked] = useState(args.unlock === '1')
  // Stays 0 until the count arrives, and after a refusal or a non-numeric count. It is only shown
  // in the confirm dialog: a 0 does not stop the unlock request, so the server decides.
  const [quota, setQuota] = useState(0)

  const post = (path: string, params: Record<string, unknown>) => loadJson(path, { signal, isFormData: true, params })

  // The signal here is the loader's own parameter and hides the route signal that the posts above
  // use.
  const page = usePageLoad((signal) =>
    loadJson('/intermediary/userPersonalInformation/campusUserResume', {
      signal,
      isFormData: true,
      params: { userId: args.userId },
      model: StudentResumeModel,
    }),
  )

  useMountEffect(() => {
    void post('/intermediary/intermediaryPackageNumber/intermediaryUnlock', { tenantId, tenantType: 1 }).then(
      (outcome) => {
        const count = outcome.kind === 'ok' && isJsonMap(outcome.data) ? outcome.data.unlockNumber : null
        if (typeof count === 'number') setQuota(count)
      },
    )
  })

  const showError = (res: Parameters<typeof msgText>[0]) => {
    const msg = msgText(res)
    if (msg) void CommonToastUtils.showError(msg)
  }

  // Nothing is spent before the clerk confirms. A refusal shows its message and leaves the contact
  // locked, so the button can be tapped again.
  const handleUnlock = async () => {
    const isConfirmed = await whileOnPage(
      signal,
      showConfirmDialog({
        title: '获取联系方式',
        confirm: '确认获取',
        messageWidget: (
          <span style={{ whiteSpace: 'pre-wrap' }}>{`是否消耗1次数获取该学生联系方式 \n当前可用次数：${quota}次`}</span>
        ),
      }),
    )
    if (!isConfirmed) return
    const outcome = await post('/intermediary/intermediaryUnlock/unlockFunction', {
      tenantId,
      unlockId: args.userId,
      unlockType: '4',
    })
    if (outcome.kind === 'refused') return showError(outcome.reply)
    // The number is the server's, read again now that the contact is open.
    setIsLocked(false)
    page.reload()
  }

  const handlePhone = (tel: string) => {
    void showActionSheet(
      [
        new ActionSheetButton({ text: '拨打: ' + tel, color: palette.link }),
        new ActionSheetButton({ text: '复制号码' }),
      ],
      (index) => {
        // The index follows the order of the buttons above: 0 dials, 1 copies, and any other value
        // does nothing. Reordering the buttons means changing these numbers too.
        if (index === 0 && route) void callPhone(route, tel)
        if (index === 1) {
          void copyText(tel).then(() => CommonToastUtils.showSuccess('已复制'))
        }
      },
    )
  }

  // Both footer buttons end here and differ only in texts, path and params. Rejecting sends the
  // record id, selecting sends userId with unqueId.
  const confirmThen = async (title: string, message: string, confirm: string, path: string, params: JsonMap) => {
    const isConfirmed = await whileOnPage(signal, showConfirmDialog({ title, message, confirm }))
    if (!isConfirmed) return
    const outcome = await post(path, params)
    if (outcome.kind === 'refused') {
      // The reply also goes to afterAction with a reload of the opener, because a refusal may
      // concern the list behind this page. The page itself stays open.
      afterAction(outcome.reply, reloadOpener(route))
      return showError(outcome.reply)
    }
    await CommonToastUtils.showSuccess('操作成功')
    // The toast is awaited first, and the user may leave meanwhile; popping without this check
    // could close a different page.
    if (route?.isCurrent) navigator.pop(true)
  }

  // Given to Page as a function child, so it runs with a loaded resume. A schoolAuthentication of
  // '0' counts as accredited, and a missing phone number becomes "".
  const body = (resume: StudentResumeModel) => {
    const tel = resume.resume.userTel ?? ''
    return (
      <StudentInfoDetail
        schoolAccredited={resume.schoolAuthentication === '0'}
        showUnlockButton={isLocked && perms.includes(unlockStudentPerm)}
        onUnlockTap={() => void handleUnlock()}
        showContact={!isLocked}
        onPhoneTap={() => handlePhone(tel)}
        resume={resume.resume}
        advantage={resume.advantage}
        imagePhotograph={resume.imagePhotograph}
        applyAspiration={resume.applyAspiration}
        educationalBackground={resume.educationalBackground}
        honorPhotograph={resume.honorPhotograph}
        resumeCertificateHonor={resume.resumeCertificateHonor}
      />
    )
  }

  return (
    <Page
      title="学生简历"
      background={color.fillBody}
      load={page}
      footer={() =>
        args.isShowOperBtn === true && (
          <div
            style={{
              padding: `${px(gap.md)} ${px(gap.x3l)} calc(${px(gap.xl)} + env(safe-area-inset-bottom))`,
              background: color.white,
            }}
          >
            {CommonButton.combine(
              '选定',
              '淘汰',
              () =>
                void confirmThen('淘汰确认', '是否确认淘汰该学生', '淘汰', '/intermediary/enrollRecords/schoolDisuse', {
                  id: args.id,
                }),
              () =>
                void confirmThen(
                  '选定确认',
                  '选定后该学生将进入待面试阶段',
                  '选定',
                  '/intermediary/enrollRecords/studentReserve',
                  {
                    userId: args.userId,
                    unqueId: args.unqueId,
                  },
                ),
              { assistTextColor: palette.danger },
            )}
          </div>
        )
      }
    >
      {body}
    </Page>
  )
}

/** Puts a text on the clipboard; a browser without one leaves it. */
async function copyText(text: string): Promise<void> {
  await globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined)
}
