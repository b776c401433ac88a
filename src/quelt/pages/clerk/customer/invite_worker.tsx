/*
 * Loads an invitation code for the clerk's tenant and user when the page mounts and shows it as an
 * image, with a loader until it arrives. The same code gates the buttons below it and is handed to
 * the poster page, while forwarding builds a mini-program path from the same tenant and user
 * instead. A separate read of the stored app configuration decides whether forwarding is offered,
 * and the tenant's module flags decide on the referral button.
 */
import { type CSSProperties, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonLoading } from '@common/components/loading'
import { color, gap, kitText, palette, px, radius, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { WechatGlyph } from '@quelt/components/app_glyphs'
import { Page } from '@quelt/components/page'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { PosterType } from '@quelt/model/enums'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { WxUtils } from '@quelt/services/wx_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { InvitationKind, invitationPath, requestInvitationCode } from '@quelt/utils/invitation_link'

/**
 * Each line also serves as its React key, so the texts must stay distinct.
 */
const benefits = ['仅查看贵公司发布的工作信息', '报名应聘工作', '考勤打卡', '在线领取劳务收入']

/** Face-to-face invitation: the mini-program code, forwarding, the poster and the referral programme. */
export function InviteWorker(_props: { arguments?: unknown }) {
  const readAccount = useReadAccountInfo()
  // State initialisers run only on the first render, so account, tenant and user stay as they were
  // when the page opened. The code requested on mount and a path built later on a tap therefore
  // name the same inviter.
  const [accountInfo] = useState(() => readAccount)
  const [tenantInfo] = useState(() => accountInfo.tenant)
  // Without a user the id is an empty string, and the request and the path are still built with
  // it.
  const [userId] = useState(() => (accountInfo.user ? accountInfo.user.userId : ''))
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // Empty means that no code has arrived; the loader and the absence of all buttons both follow
  // from it.
  const [code, setCode] = useState('')
  const [canShare, setCanShare] = useState(false)

  // The two reads run side by side and neither waits for the other. Both are tied to the route's
  // signal, as their results are meant only for this page while it is open.
  useMountEffect(() => {
    void whileOnPage(signal, requestInvitationCode(tenantInfo.tenantId, userId, InvitationKind.clerk, signal)).then(
      (qrCode) => {
        // An empty result is ignored, so the loader stays and no button appears.
        if (qrCode) setCode(qrCode)
      },
    )
    void whileOnPage(signal, AppConfigModel.readStored()).then((config) => {
      // Only the exact string '0' enables forwarding; a missing configuration or any other value
      // keeps the button hidden.
      setCanShare(config?.androidGrounding === '0')
    })
  })

  // The picture is fetched on each tap, not in advance, and the share waits for its bytes. When
  // the asset has no address, an empty array is sent as the thumbnail instead.
  const handleForward = async () => {
    const url = appAssetUrl('assets/images/invite_share_to_wechat_bg.png')
    const thumbnail = url ? new Uint8Array(await (await fetch(url)).arrayBuffer()) : new Uint8Array()
    await WxUtils.shareMiniProgram({
      path: invitationPath(tenantInfo.tenantId, userId, InvitationKind.clerk),
      thumbnail,
      title: '推荐一款打工神器',
    })
  }

  return (
    <Page title="邀请小时工加入" background={color.white}>
      <div style={bodyStyle}>
        <b style={{ ...text.subtitle, color: color.textStrong }}>您邀请的小时工可以：</b>
        <ul style={listStyle}>
          {benefits.map((line) => (
            <li
              key={line}
              style={{ display: 'flex', alignItems: 'center', gap: gap.md, ...text.body, color: color.textSecondary }}
            >
              <span aria-hidden style={{ color: color.brand, ...text.tiny }}>
                ▶
              </span>
              {line}
            </li>
          ))}
        </ul>
        <div style={{ ...codeStyle, width: w(420), height: w(420) }}>
          {code ? (
            <img
              src={'data:image/png;base64,' + code}
              alt="小程序码"
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          ) : (
            <CommonLoading />
          )}
        </div>
        <b style={{ alignSelf: 'center', ...text.body, color: color.danger }}>请使用微信扫码，即刻使用！</b>
        {code && (
          <>
            <b style={{ ...text.body, color: color.textStrong, marginTop: gap.xl }}>您还可以用以下方式邀请：</b>
            {canShare && (
              <button
                type="button"
                style={{ ...buttonStyle, background: color.success }}
                onClick={() => void handleForward()}
              >
                <WechatGlyph size={20} color={palette.white} />
                转发微信好友或者微信群
              </button>
            )}
            <button
              type="button"
              style={{ ...buttonStyle, background: color.brand }}
              onClick={() =>
                void navigator.pushNamed('/photoShare', { arguments: { posterType: PosterType.invite, qrCode: code } })
              }
            >
              预览并保存海报图
            </button>
            {tenantInfo.module.hasRecommend && (
              <button
                type="button"
                style={{ ...buttonStyle, background: color.danger }}
                onClick={() => void navigator.pushNamed('/recommend')}
              >
                用推荐有礼还有额外奖励哦
              </button>
            )}
          </>
        )}
      </div>
    </Page>
  )
}

const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: gap.lg,
  padding: `${px(gap.x3l)} ${px(gap.x4l)} ${px(gap.x5l)}`,
}

const listStyle: CSSProperties = {
  margin: 0,
  padding: 0,
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: gap.sm,
}

/**
 * Carries no size of its own: the element adds a square width and height, so the layout doesn't
 * jump when the image replaces the loader.
 */
const codeStyle: CSSProperties = {
  alignSelf: 'center',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: gap.xl,
}

/**
 * The background is left out because each button adds its own: success for forwarding, brand for
 * the poster, danger for the referral.
 */
const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: gap.md,
  width: '100%',
  height: 46,
  border: 'none',
  borderRadius: radius.pill,
  color: color.white,
  ...kitText.title,
  cursor: 'pointer',
}
