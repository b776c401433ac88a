import { type ReactNode, useEffect, useState } from 'react'
import { CommonButton, CommonPrimaryButton } from '../../../../../common/components/button'
import { CommonLoading } from '../../../../../common/components/loading'
import { CommonModal } from '../../../../../common/components/modal'
import { Exceptiontype, ExceptionView } from '../../../../../common/components/view/exception'
import { getConfig } from '../../../../../common/theme'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../common/utils/toast_utils'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../components/app_page'
import { UncooperationDetailModel } from '../../../../model/clerk/school/cooperation/uncooperation_detail_model'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { useReadAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'
import { msgText, showRefusal } from '../../../../utils/refusal_toast'
import { BusinessInfoDetail, majorsText, SchoolInfoDetail } from '../../../common/detail/partner_info_detail'
import { partnerAction, partnerTag, unlockMessage } from './partner_action'
import { StudentSourceList } from './student_source_list'
import { currentEndName } from './uncooperation_list'

/** "合作方详情": one business or school and the action that fits where the relation stands. */
export function UncooperationDetail({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  const [account] = useState(() => ({ tenantId: readAccount.tenant.tenantId, perms: readAccount.perms }))
  const invitation = Number(args.invitation)
  const invitationName = Number(args.invitationName) === 3 ? 3 : 2
  const partnerId = args.tenantId
  const [detail, setDetail] = useState<UncooperationDetailModel | null>(null)
  const [failed, setFailed] = useState(false)
  const [unlockNumber, setUnlockNumber] = useState(0)

  const post = (path: string, params: Record<string, unknown>) =>
    DioUtils.request(path, { isFormData: true, params, cancelToken: signal })

  const _getDetail = async () => {
    setFailed(false)
    const res =
      invitationName === 3
        ? await post('/intermediary/intermediaryMore/queryCampus', {
            tenantId: account.tenantId,
            campusTenantId: partnerId,
            invitation,
          })
        : await post('/intermediary/intermediaryMore/queryBusiness', {
            businessTenantId: partnerId,
            campusTenantId: account.tenantId,
            invitation,
          })
    if (signal.aborted) return
    try {
      if (res.code !== 200 || !isJsonMap(res.data)) throw new Error(msgText(res))
      setDetail(UncooperationDetailModel.fromJson(res.data))
    } catch {
      // A refused or unreadable partner offers its retry instead of a loader that never ends.
      showRefusal(res)
      setFailed(true)
    }
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: both are asked once when the page opens
  useEffect(() => {
    void _getDetail()
    void post('/intermediary/intermediaryPackageNumber/intermediaryUnlock', {
      tenantId: account.tenantId,
      tenantType: 1,
    }).then((res) => {
      if (!signal.aborted && res.code === 200 && isJsonMap(res.data))
        setUnlockNumber(Number(res.data.unlockNumber) || 0)
    })
  }, [])

  /** Apply, answer and re-send end the page with true; a refusal stays. */
  const finish = async (path: string, params: Record<string, unknown>) => {
    const res = await post(path, params)
    if (signal.aborted) return
    if (res.code === 200) navigator.pop(true)
    else void CommonToastUtils.showError(msgText(res))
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
    const ok = await CommonModal.showConfirmDialog({
      title: '获取合作方式',
      message: unlockMessage(invitationName, unlockNumber),
      confirm: '确认获取',
    })
    if (!ok || signal.aborted) return
    const res = await post('/intermediary/intermediaryUnlock/unlockFunction', {
      tenantId: account.tenantId,
      unlockId: partnerId,
      unlockType: invitationName,
    })
    if (signal.aborted) return
    if (res.code === 200) void _getDetail()
    else void CommonToastUtils.showError(msgText(res))
  }

  const reapply = async (d: UncooperationDetailModel) => {
    const name = (invitationName === 2 ? d.businessShortName : d.campusName) ?? ''
    const ok = await CommonModal.showConfirmDialog({
      title: '重新合作',
      message: '是否向【' + name + '】重新发送合作邀请',
    })
    if (ok && !signal.aborted)
      void finish('/intermediary/intermediaryMore/anewApply', {
        invitationId: partnerId,
        beInvitationId: account.tenantId,
      })
  }

  const action = (d: UncooperationDetailModel): ReactNode => {
    const base = getConfig().baseConfig
    switch (partnerAction(invitation, d.invitationType, d.unlock, invitationName, account.perms)) {
      case 'apply':
        return <CommonPrimaryButton text="申请合作" onPressed={apply} />
      case 'unlock':
        return <CommonPrimaryButton text="获取合作方式" backgroundColor={base.link} onPressed={() => void unlock()} />
      case 'consent':
        return CommonButton.combine(
          '同意',
          '拒绝',
          () => consent('2'),
          () => consent('3'),
          {
            assistTextColor: base.failed,
            assistBackgroundColor: 0xffffffff,
          },
        )
      case 'reapply':
        return <CommonPrimaryButton text="重新申请" onPressed={() => void reapply(d)} />
      default:
        return null
    }
  }

  const button = detail && action(detail)
  return (
    <AppPage
      bar={<AppBar title="合作方详情" />}
      footer={button && <div style={{ background: '#ffffff', padding: `${w(16)}px ${w(40)}px` }}>{button}</div>}
    >
      {detail ? (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <PartnerInfo
            detail={detail}
            invitationName={invitationName}
            tag={partnerTag(invitation, detail.invitationType)}
          />
          {invitationName === 3 && (
            <>
              <b style={{ fontSize: sp(26), padding: `${w(24)}px ${w(30)}px ${w(12)}px` }}>生源信息</b>
              <div style={{ flex: 1, minHeight: w(400), display: 'flex', flexDirection: 'column' }}>
                <StudentSourceList tenantId={partnerId as number} />
              </div>
            </>
          )}
        </div>
      ) : failed ? (
        <ExceptionView type={Exceptiontype.Load} onRetry={() => void _getDetail()} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(200) }}>
          <CommonLoading />
        </div>
      )}
    </AppPage>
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
