import { type CSSProperties, type ReactNode, useState } from 'react'

import { CommonImage, ImageType } from '@common/components/image'
import { color, fontSize, palette } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { r, screenMetrics, w } from '@common/utils/screen_utils'
import { UserAbsentView } from '@quelt/components/body_states'
import { Page } from '@quelt/components/page'
import type { JsonMap } from '@quelt/model/json_readers'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { useUserInfo } from '@quelt/provider/use_user_info'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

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
      <InfoBar>
        <Page title="实名认证" background={infoBackground('')}>
          <div style={{ height: '100%' }}>
            <UserAbsentView query={userQuery} />
          </div>
        </Page>
      </InfoBar>
    )
  }
  return <CertifiedInfo user={userQuery.user} />
}

function CertifiedInfo({ user }: { user: UserInfoModel }) {
  const [_userInfo] = useState(() => user)
  // A refused or unreadable reply still shows the card, without the server's pictures and without a toast.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<JsonMap>> => {
    const outcome = await loadJson('/sys/authentication/queryAuthentication', {
      signal,
      isFormData: true,
      params: { userId: _userInfo.userId },
      model: readMap,
    })
    return { kind: 'ok', data: outcome.kind === 'ok' ? outcome.data : {} }
  })
  const bgUrl = page.status === 'ready' ? textOf(page.data, 'bgUrl') : ''

  const pairs: [string, string][] = [
    ['姓名', _userInfo.userName],
    ['手机号码', maskedPhone(_userInfo.phone)],
    ['身份证号', maskedIdCard(_userInfo.idCard)],
  ]
  return (
    <InfoBar>
      <Page title="实名认证" background={infoBackground(bgUrl)} load={page}>
        {(data) => (
          <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div
              style={{
                width: screenMetrics().width * 0.85,
                borderRadius: r(24),
                background: cssColor(withOpacity(palette.white, 0.8)),
                padding: `${w(40)}px ${w(30)}px`,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <div style={{ fontSize: fontSize('titleLarge'), fontWeight: 600, color: color.textBase }}>
                您已经完成实名认证
              </div>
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
                  <span style={{ fontSize: fontSize('body'), color: color.textRemark }}>{label}</span>
                  <span style={{ fontSize: fontSize('body'), color: color.textBase }}>{value}</span>
                </div>
              ))}
            </div>
          </div>
        )}
      </Page>
    </InfoBar>
  )
}

/** The server's picture behind the whole page, bar included; the body colour until it is known. */
function infoBackground(bgUrl: string): string {
  return bgUrl ? `center / cover no-repeat url("${encodeURI(bgUrl)}")` : color.fillBody
}

/** The bar lets the page's picture show through: the frame reads this variable. */
function InfoBar({ children }: { children: ReactNode }) {
  return <div style={transparentBar}>{children}</div>
}

const transparentBar = { display: 'contents', '--app-bar-background': 'transparent' } as CSSProperties
