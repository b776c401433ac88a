import { type ReactNode, useEffect, useState } from 'react'
import { CommonImage, ImageType } from '../../../../common/components/image'
import { CommonLoading } from '../../../../common/components/loading'
import { KitAppBar } from '../../../../common/components/view'
import { getConfig } from '../../../../common/theme'
import { cssColor } from '../../../../common/utils/color'
import { r, screenMetrics, sp, w } from '../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../platform/navigator'
import { UserAbsentView } from '../../../components/body_states'
import { isJsonMap, type JsonMap } from '../../../model/json_readers'
import type { UserInfoModel } from '../../../model/user_info_model'
import { useUserInfo } from '../../../provider/use_user_info'
import { DioUtils } from '../../../services/dio_utils'

/** Characters `start` up to `end` replaced by "****"; a text too short for the cut shows as it is. */
function masked(text: string, start: number, end: number): string {
  if (text.length < end) return text
  return text.slice(0, start) + '****' + text.slice(end)
}

/** A phone keeps its first 3 and last 4 digits. */
export const maskedPhone = (phone: string) => masked(phone, 3, 7)

/** An ID number keeps its first 6 and last 8 characters; none shows "--". */
export const maskedIdCard = (idCard: string | null | undefined) => (idCard ? masked(idCard, 6, 10) : '--')

const textOf = (map: JsonMap, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '')

/** "/certificationInfo": the certified name, phone and ID number, partly hidden, over the server's picture. */
export function CertificationInfo(_props: { arguments?: unknown }) {
  const userQuery = useUserInfo()
  if (!userQuery.user) {
    return (
      <InfoFrame bgUrl="">
        <div style={{ flex: 1, minHeight: 0 }}>
          <UserAbsentView query={userQuery} />
        </div>
      </InfoFrame>
    )
  }
  return <CertifiedInfo user={userQuery.user} />
}

function CertifiedInfo({ user }: { user: UserInfoModel }) {
  const signal = useRouteSignal()
  const [_userInfo] = useState(() => user)
  const [isLoading, setIsLoading] = useState(true)
  const [data, setData] = useState<JsonMap>({})
  const base = getConfig().baseConfig

  useEffect(() => {
    void DioUtils.request('/sys/authentication/queryAuthentication', {
      isFormData: true,
      params: { userId: _userInfo.userId },
      cancelToken: signal,
    }).then((res) => {
      if (signal.aborted) return
      setIsLoading(false)
      if (res.code === 200 && isJsonMap(res.data)) setData(res.data)
    })
  }, [_userInfo, signal])

  const pairs: [string, string][] = [
    ['姓名', _userInfo.userName],
    ['手机号码', maskedPhone(_userInfo.phone)],
    ['身份证号', maskedIdCard(_userInfo.idCard)],
  ]
  return (
    <InfoFrame bgUrl={textOf(data, 'bgUrl')}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isLoading ? (
          <CommonLoading />
        ) : (
          <div
            style={{
              width: screenMetrics().width * 0.85,
              borderRadius: r(24),
              background: 'rgba(255, 255, 255, 0.8)',
              padding: `${w(40)}px ${w(30)}px`,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ fontSize: sp(34), fontWeight: 600, color: cssColor(base.textBase) }}>您已经完成实名认证</div>
            <div style={{ margin: `${w(30)}px 0` }}>
              <CommonImage
                url={textOf(data, 'bigTou')}
                width={w(360)}
                height={w(360)}
                radius={r(16)}
                imageType={ImageType.Avatar}
              />
            </div>
            {pairs.map(([label, value]) => (
              <div
                key={label}
                style={{ display: 'flex', width: '100%', justifyContent: 'space-between', padding: `${w(12)}px 0` }}
              >
                <span style={{ fontSize: sp(28), color: cssColor(base.textRemark) }}>{label}</span>
                <span style={{ fontSize: sp(28), color: cssColor(base.textBase) }}>{value}</span>
              </div>
            ))}
          </div>
        )}
      </div>
    </InfoFrame>
  )
}

/** The page over the server's picture (the body colour until it is known), with its transparent app bar. */
function InfoFrame({ bgUrl, children }: { bgUrl: string; children: ReactNode }) {
  const navigator = useNavigator()
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: bgUrl
          ? `center / cover no-repeat url("${encodeURI(bgUrl)}")`
          : cssColor(getConfig().baseConfig.fillBody),
      }}
    >
      <KitAppBar title="实名认证" background="transparent" onLeading={() => void navigator.maybePop()} />
      {children}
    </div>
  )
}
