import { type ReactNode, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonButton, CommonPrimaryButton } from '@common/components/button'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { msgText } from '@quelt/feedback/refusal_toast'
import { UncooperationDetailModel } from '@quelt/model/clerk/school/cooperation/uncooperation_detail_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { BusinessInfoDetail, majorsText, SchoolInfoDetail } from '@quelt/pages/common/detail/partner_info_detail'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type DataReader, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { partnerAction, partnerTag, unlockMessage } from './partner_action'
import { currentEndName } from './school_list'
import { StudentSourceList } from './student_source_list'

/** "合作方详情": one business or school and the action that fits where the relation stands. */
export function UncooperationDetail({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  const [account] = useState(() => ({ tenantId: readAccount.tenant.tenantId, perms: readAccount.perms }))
  const invitation = Number(args.invitation)
  const invitationName = Number(args.invitationName) === 3 ? 3 : 2
  const partnerId = args.tenantId
  const [unlockNumber, setUnlockNumber] = useState(0)

  const post = <T,>(path: string, params: Record<string, unknown>, model?: DataReader<T>) =>
    loadJson(path, { signal, isFormData: true, params, model })

  const page = usePageLoad((signal) =>
    invitationName === 3
      ? loadJson('/intermediary/intermediaryMore/queryCampus', {
          signal,
          isFormData: true,
          params: { tenantId: account.tenantId, campusTenantId: partnerId, invitation },
          model: UncooperationDetailModel,
        })
      : loadJson('/intermediary/intermediaryMore/queryBusiness', {
          signal,
          isFormData: true,
          params: { businessTenantId: partnerId, campusTenantId: account.tenantId, invitation },
          model: UncooperationDetailModel,
        }),
  )
  // Asked after the partner, once when the page opens.
  useMountEffect(() => {
    void post(
      '/intermediary/intermediaryPackageNumber/intermediaryUnlock',
      { tenantId: account.tenantId, tenantType: 1 },
      readMap,
    ).then((outcome) => {
      if (outcome.kind === 'ok') setUnlockNumber(Number(outcome.data.unlockNumber) || 0)
    })
  })

  /** Apply, answer and re-send end the page with true; a refusal stays. */
  const finish = async (path: string, params: Record<string, unknown>) => {
    const outcome = await post(path, params)
    if (outcome.kind === 'ok') navigator.pop(true)
    else void CommonToastUtils.showError(msgText(outcome.reply))
  }

  const apply = () =>
    void finish('/intermediary/intermediaryMore/applyCooperation', {
      invitationId: account.tenantId,
      beInvitationId: partnerId,
      cooperationType: '1-' + String(invitationName),
    })

  const consent = (invitationType: '2' | '3') =>
    void finish('/intermediary/intermediaryMore/applyConsent', {
      invitationId: partnerId,
      beInvitationId: account.tenantId,
      invitationType,
      currentEndName,
    })

  const unlock = async () => {
    const ok = await showConfirmDialog({
      title: '获取合作方式',
      message: unlockMessage(invitationName, unlockNumber),
      confirm: '确认获取',
    })
    if (!ok) return
    const outcome = await post('/intermediary/intermediaryUnlock/unlockFunction', {
      tenantId: account.tenantId,
      unlockId: partnerId,
      unlockType: invitationName,
    })
    if (outcome.kind === 'ok') page.reload()
    else void CommonToastUtils.showError(msgText(outcome.reply))
  }

  const reapply = async (d: UncooperationDetailModel) => {
    const name = (invitationName === 2 ? d.businessShortName : d.campusName) ?? ''
    const ok = await showConfirmDialog({
      title: '重新合作',
      message: '是否向【' + name + '】重新发送合作邀请',
    })
    if (ok)
      void finish('/intermediary/intermediaryMore/anewApply', {
        invitationId: partnerId,
        beInvitationId: account.tenantId,
      })
  }

  const action = (d: UncooperationDetailModel): ReactNode => {
    switch (partnerAction(invitation, d.invitationType, d.unlock, invitationName, account.perms)) {
      case 'apply':
        return <CommonPrimaryButton text="申请合作" onPressed={apply} />
      case 'unlock':
        return (
          <CommonPrimaryButton text="获取合作方式" backgroundColor={palette.link} onPressed={() => void unlock()} />
        )
      case 'consent':
        return CommonButton.combine(
          '同意',
          '拒绝',
          () => consent('2'),
          () => consent('3'),
          {
            assistTextColor: palette.danger,
            assistBackgroundColor: palette.white,
          },
        )
      case 'reapply':
        return <CommonPrimaryButton text="重新申请" onPressed={() => void reapply(d)} />
      default:
        return null
    }
  }

  return (
    <Page
      title="合作方详情"
      load={page}
      footer={(detail) => {
        const button = action(detail)
        return (
          button && (
            <div
              style={{
                background: color.white,
                padding: `${w(16)}px ${w(40)}px calc(${w(16)}px + env(safe-area-inset-bottom))`,
              }}
            >
              {button}
            </div>
          )
        )
      }}
    >
      {(detail) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <PartnerInfo
            detail={detail}
            invitationName={invitationName}
            tag={partnerTag(invitation, detail.invitationType)}
          />
          {invitationName === 3 && (
            <>
              <b style={{ ...text.note, padding: `${w(24)}px ${w(30)}px ${w(12)}px` }}>生源信息</b>
              <div style={{ flex: 1, minHeight: w(400), display: 'flex', flexDirection: 'column' }}>
                <StudentSourceList tenantId={partnerId as number} />
              </div>
            </>
          )}
        </div>
      )}
    </Page>
  )
}

/** The partner's card: a school's or a business's, with the state of a request to it. */
function PartnerInfo({
  detail,
  invitationName,
  tag,
}: {
  detail: UncooperationDetailModel
  invitationName: number
  tag: string | null
}) {
  if (invitationName === 3)
    return (
      <SchoolInfoDetail
        logoUrl={detail.logoUrl}
        name={detail.campusName ?? ''}
        graduateNumber={Number(detail.graduateNumber ?? 0)}
        address={detail.companyAddress}
        majors={majorsText(detail.major ?? [])}
      />
    )
  return (
    <BusinessInfoDetail
      logoUrl={detail.logoUrl}
      name={detail.businessShortName ?? ''}
      workNumber={Number(detail.workNumber ?? 0)}
      address={detail.companyAddress}
      industry={detail.tradTypeBaseName ?? '暂无'}
      introduction={detail.enterpriseProfile ?? '暂无'}
      showStatus={tag !== null}
      statusText={tag ?? ''}
    />
  )
}
