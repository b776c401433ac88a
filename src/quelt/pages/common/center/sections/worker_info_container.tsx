/*
 * Draws the top of the worker's centre: notice, avatar, name, rating and up to two buttons that
 * switch identity. Who is signed in comes from the account snapshot taken on mount, while level
 * and role facts arrive as props and may change later, so the text colour can fade from the plain
 * to the levelled look. The switches fetch the account again at the tap instead of using the
 * snapshot.
 */
import { globalNavigatorKey } from '@platform/navigator'
import { hitAreaClass, hitAreaDownClass, hitAreaUpClass } from '@common/components/hitArea'
import { color, fontSize } from '@common/theme/tokens'
import { bareButtonStyle } from '@common/utils/bare_button_style'
import { cssColor } from '@common/utils/color'
import { NumUtils } from '@common/utils/num_utils'
import { r, sp, useScreenMetrics, w } from '@common/utils/screen_utils'
import { Notice } from '@quelt/components/notice'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { useCenterAccount } from './center_account'
import { centerColors, isLevelled } from './center_look'

export interface WorkerInfoContainerProps {
  /**
   * Only "0" and "1" count; any other text, the empty one included, gives the plain look and no
   * level name.
   */
  levelType: string
  /**
   * Shown with the avatar, and only for a level type that counts.
   */
  topGrade: string
  /**
   * Not enough alone: a guest sees no notice even when this is true.
   */
  noticeVisible: boolean
  /**
   * Shows the "运营管理" switch only together with the held identity "1".
   */
  isClerk: boolean
  /**
   * Enough alone for the "企业招聘" switch, whatever the identity.
   */
  hasFreeBusiness: boolean
}

/** The header's own content: the tenant notice, the avatar, name, rating and the identity switches. */
export function WorkerInfoContainer(props: WorkerInfoContainerProps) {
  // Held from the first render: a changed identity does not alter the switches until the component
  // is mounted again.
  const { isSignedIn, user, identity } = useCenterAccount()
  // Used twice: as the padding that keeps the content below the system bar, and as the gap under
  // the notice.
  const safeTop = useScreenMetrics().safeArea.top
  // Only the text colour of the look is used in this component.
  const look = isLevelled(isSignedIn, props.levelType) ? centerColors.levelled : centerColors.plain
  // A guest has no user, so this ends up empty and the placeholder picture is drawn; a user
  // without a picture gets the same.
  const headerUrl = user?.headerUrl ?? ''
  // Sign-in is not tested here because the level avatar is drawn only for a signed-in user.
  const levelName = props.levelType === '0' || props.levelType === '1' ? props.topGrade : ''

  return (
    <div style={{ paddingTop: safeTop }}>
      {isSignedIn && props.noticeVisible && <Notice margin={{ left: 0, top: 0, right: 0, bottom: safeTop }} />}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(40)}px ${w(30)}px ${w(30)}px` }}>
        {isSignedIn && headerUrl !== '' ? (
          <UserLevelAvatar avatar={headerUrl} levelName={levelName} />
        ) : (
          <img
            src={appAssetUrl('assets/images/worker_center_update_avatar.svg')}
            alt=""
            style={{ width: w(130), height: w(130), borderRadius: '50%', display: 'block', flex: 'none' }}
          />
        )}
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(24) }}>
          <_buildInfo isSignedIn={isSignedIn} userName={user?.userName ?? ''} star={user?.star} color={look.text} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(12), alignItems: 'flex-end' }}>
          {props.isClerk && identity === '1' && (
            <_buildChangeBtn
              text="运营管理"
              // Two switches stand close one over the other: their hit boxes reach away from each other.
              className={props.hasFreeBusiness ? hitAreaUpClass : hitAreaClass}
              onTap={() => void getAccountInfo().switchToIdentityTabs({ newIdentity: '0' })}
            />
          )}
          {props.hasFreeBusiness && (
            <_buildChangeBtn
              text="企业招聘"
              className={props.isClerk && identity === '1' ? hitAreaDownClass : hitAreaClass}
              onTap={() => void getAccountInfo().switchToIdentityTabs({ newIdentity: '3' })}
            />
          )}
        </div>
      </div>
    </div>
  )
}

/**
 * The name, or a login button for a guest, with the rating line below. That line is kept for
 * guests too, empty but with a minimum height, so the header keeps its shape.
 */
function _buildInfo({
  isSignedIn,
  userName,
  star,
  color,
}: {
  isSignedIn: boolean
  userName: string
  /**
   * Undefined for a guest as well, but then the rating text is left out altogether.
   */
  star: number | undefined
  /**
   * A numeric colour, not CSS text. Inside this function the name hides the imported `color`
   * tokens.
   */
  color: number
}) {
  // Shared by name, login button and rating, so all of them fade together over half a second when
  // the look changes.
  const textStyle = { color: cssColor(color), transition: 'color 500ms ease-in-out' }
  const openLogin = () => void globalNavigatorKey.ensure().pushNamed('/login')
  return (
    <>
      {isSignedIn ? (
        <div style={{ ...textStyle, fontSize: fontSize('heading'), fontWeight: 600, ...ellipsis }}>{userName}</div>
      ) : (
        <button
          type="button"
          className={hitAreaClass}
          onClick={openLogin}
          style={{ ...bareButtonStyle, ...textStyle, fontSize: fontSize('heading'), fontWeight: 600 }}
        >
          点击登录
        </button>
      )}
      <div
        style={{
          ...textStyle,
          fontSize: fontSize('caption'),
          marginTop: w(12),
          minHeight: sp(24) * 1.4,
          opacity: 0.85,
          // A label only: a tap on it goes to the login above, whose hit box reaches under it.
          pointerEvents: 'none',
        }}
      >
        {isSignedIn ? '服务评分：' + starText(star) : ''}
      </div>
    </>
  )
}

/** 5 -> "5", 4.5 -> "4.5"; a missing rating shows "--". */
function starText(star: number | undefined): string {
  // Tested against null and not for truthiness, so a rating of 0 is formatted as a number; NaN and
  // infinities show "--".
  return star == null || !Number.isFinite(star) ? '--' : NumUtils.formatRoundOrDecimals(star)
}

/**
 * The caller picks the hit area class, since only it knows whether the other switch is shown as
 * well.
 */
function _buildChangeBtn({ text, className, onTap }: { text: string; className: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        ...bareButtonStyle,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        height: w(52),
        padding: `0 ${w(12)}px 0 ${w(20)}px`,
        borderRadius: r(26),
        background: color.black,
        color: color.white,
        fontSize: fontSize('caption'),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
      <img
        src={appAssetUrl('assets/images/worker_center_arrow_circle_right_fill.svg')}
        alt=""
        style={{ width: w(30), height: w(30), display: 'block' }}
      />
    </button>
  )
}

/**
 * Cuts a long name to one line. It works only because the surrounding flex column sets `minWidth:
 * 0`; without that the column would grow with the name and push the switches aside.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const
