import { globalNavigatorKey, useRoute } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonCard } from '@common/components/card'
import { CommonList } from '@common/components/list'
import { CommonPicker, PickerEntity } from '@common/components/picker'
import { palette, radius, text } from '@common/theme/tokens'
import { sp, w } from '@common/utils/screen_utils'
import { LogoutGlyph } from '@quelt/components/app_glyphs/center_glyphs'
import { arrowRow } from '@quelt/components/arrow_row'
import { LoginService } from '@quelt/provider/login_service'
import { getAccountInfo } from '@quelt/provider/root_providers'

import { useCenterAccount } from './center_account'

/** The name of an identity in the identity picker. */
export function roleName(identity: string): string {
  if (identity === '1') return '求职者'
  if (identity === '3') return '招聘企业'
  // The clerk identity goes by the header's word for it, not by the resource person's name.
  if (identity === '0') return '运营管理'
  return '资源人'
}

/** The identities the account may switch to: every role but the current one, in the server's order. */
export function switchOptions(roleList: readonly { identity: string }[], current: string): PickerEntity<string>[] {
  return roleList.filter((r) => r.identity !== current).map((r) => new PickerEntity(roleName(r.identity), r.identity))
}

/** The menu card, and "退出登录" for a signed-in user. */
export function WorkerMenuContainer({ roleList }: { roleList: readonly { identity: string }[] }) {
  const { isSignedIn, identity } = useCenterAccount()
  const route = useRoute()
  const open = (name: string) => () => void globalNavigatorKey.ensure().pushNamed(name)
  const handleSwitch = () =>
    CommonPicker.showSinglePicker(
      switchOptions(roleList, identity),
      (entity) => void getAccountInfo().switchToIdentityTabs({ newIdentity: entity.value }),
      { title: '选择身份' },
    )
  const list = [
    arrowRow('账号与安全', open('/accountSecurity')),
    arrowRow('推荐与打卡管理', open('/personalization')),
    arrowRow('在线反馈', open('/userFeedback')),
    arrowRow('协议和版本说明', open('/aboutUs')),
    arrowRow('切换身份', handleSwitch, roleList.length >= 2),
  ]
  return (
    <div style={{ padding: `0 ${w(30)}px ${w(40)}px` }}>
      <CommonCard>
        <div style={{ borderRadius: radius.xl, overflow: 'hidden' }}>
          <CommonList list={list} isShowDivider isShowBorder={false} scrollable={false} showArrow />
        </div>
      </CommonCard>
      {isSignedIn && (
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: w(40), gap: w(8) }}>
          <LogoutGlyph size={sp(30)} color={palette.textSecondary} />
          {CommonButton.text('退出登录', () => void LoginService.logout(route), {
            color: palette.textSecondary,
            ...text.body,
          })}
        </div>
      )}
    </div>
  )
}
