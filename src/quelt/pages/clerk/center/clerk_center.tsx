/*
 * Shows the clerk's card and a menu whose rows depend on identity, permissions and certification.
 * The card has two sources: name and role come from one request made on mount, while the head
 * image and certification state follow the watched user record. The rows are rebuilt on each
 * render from these values and handed to the list, hidden ones included. Switching identity and
 * logging out are left to the account object and the login service.
 */
import { type CSSProperties, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonList, type ListItem } from '@common/components/list'
import { listItemOf } from '@common/components/list/list_item_fixture'
import { color, gap, kitText, px, radius, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { LoginService } from '@quelt/provider/login_service'
import { useAccountInfo, useReadAccountInfo } from '@quelt/provider/root_providers'

import { intermediaryUserCenterInfo } from './intermediary_center_info'

/** The clerk's "我的" tab: the clerk's card, the personal and company menu, switching and logout. */
export function ClerkCenter(_props: { arguments?: unknown }) {
  const readAccount = useReadAccountInfo()
  // The initializer runs once, so later renders keep the account object of the first one;
  // identity, permissions and the switch all go through it.
  const [accountInfo] = useState(() => readAccount)
  // Listens: a new user record brings the new head image and certification state.
  const userInfo = useAccountInfo().hasUser ? readAccount.user : null
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [displayName, setDisplayName] = useState('')
  const [roleName, setRoleName] = useState('')

  // The request is tied to the route's signal and gives null once that is aborted, so a page
  // already left sets no state. After null both texts stay empty. The phone stands in only for a
  // null or absent realName; an empty string is kept as the name.
  useMountEffect(() => {
    void intermediaryUserCenterInfo(signal).then((data) => {
      if (!data) return
      setDisplayName(textOf(data.realName ?? data.phone))
      setRoleName(textOf(data.roleName))
    })
  })

  const identity = accountInfo.identity
  // Strictly true, so a user without a record yet counts as not certified: the row shows "未认证"
  // with its badge and leads to '/certificationStart' until the record says otherwise.
  const hasAuth = userInfo?.hasAuth === true
  const push = (name: string) => () => void navigator.pushNamed(name)
  // The extras are spread after onTap, so an entry in them would win over the handler passed here.
  const row = (title: string, onTap: () => void, more: Partial<ListItem> = {}) => listItemOf(title, { onTap, ...more })
  // Identity '0' with 'intermediary:company:info' gets "公司设置", as the permission only has to
  // contain 'intermediary:company'. Identity '2' gets the two operating rows instead, and identity
  // '1' loses "实名认证".
  const menu = [
    row('钱包', push('/wallet')),
    row('安全设置', push('/accountSecurity')),
    row('实名认证', push(hasAuth ? '/certificationInfo' : '/certificationStart'), {
      isVisible: identity !== '1',
      content: hasAuth ? '已认证' : '未认证',
      isShowBadge: !hasAuth,
      isShowBottomMargin: true,
    }),
    row('劳务资源库', push('/resourcePoolLayout')),
    row('公司设置', push('/company'), {
      isVisible: identity === '0' && accountInfo.perms.some((p) => p.includes('intermediary:company')),
      content: '职员、角色、部门管理',
      isShowBottomMargin: true,
    }),
    row('运营行业', push('/operatingIndustry'), { isVisible: identity === '2' }),
    row('运营城市', push('/operatingCity'), { isVisible: identity === '2' }),
    row('关于', push('/aboutUs')),
  ]

  // The role line is left out for identity '2' alone. Both buttons start their work without
  // awaiting it, and logout asks for no confirmation.
  return (
    <Page hasBar={false}>
      <div style={bodyStyle}>
        <section style={cardStyle}>
          <CommonImage
            url={userInfo?.headerUrl}
            width={w(112)}
            height={w(112)}
            shape="circle"
            imageType={ImageType.Avatar}
            fit="cover"
          />
          <div style={{ ...cardTextsStyle, height: w(112) }}>
            <span style={{ ...text.title, fontWeight: 'bold', color: color.textStrong }}>{displayName}</span>
            {identity !== '2' && (
              <span style={{ ...text.note, color: color.textSecondary }}>{'角色: ' + roleName}</span>
            )}
          </div>
        </section>
        <CommonList list={menu} isShowDivider isShowBorder={false} scrollable={false} showArrow />
        <button
          type="button"
          style={{ ...actionStyle, color: color.textStrong }}
          onClick={() => void accountInfo.switchToIdentityTabs({ newIdentity: '1' })}
        >
          切换为求职者
        </button>
        <button
          type="button"
          style={{ ...actionStyle, color: color.danger }}
          onClick={() => void LoginService.logout(route)}
        >
          退出登录
        </button>
      </div>
    </Page>
  )
}

/**
 * The reply's fields are unknown values: anything but a string, such as null or the number 5,
 * becomes '' and is never shown as text.
 */
function textOf(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: gap.lg,
  padding: `${px(gap.xl)} 0 ${px(gap.x5l)}`,
}

const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.xl,
  margin: `0 ${px(gap.xl)}`,
  padding: gap.x3l,
  borderRadius: radius.lg,
  background: color.white,
}

/**
 * The zero minimum width lets the texts shrink inside the card's row, where a flex item would
 * otherwise keep its content's width.
 */
const cardTextsStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-around',
  minWidth: 0,
}

/**
 * Without flexShrink 0 the column could squeeze the buttons below their height of 48. The colour
 * is left to each button.
 */
const actionStyle: CSSProperties = {
  width: '100%',
  flexShrink: 0,
  height: 48,
  border: 'none',
  background: color.white,
  ...kitText.title,
  cursor: 'pointer',
}
