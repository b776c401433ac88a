/*
 * Draws the referral page: a marquee of payouts, the largest reward, the ways to invite, and the
 * rules and guide texts. On mount it asks for the invitation code and reads the stored app
 * configuration, both into refs, while the page load fetches the reward configuration the body is
 * drawn from. The tap handlers read those refs at the moment of the tap, so they work with
 * whatever has arrived by then. `Recommend` owns the requests, sharing and navigation; the content
 * below it gets only the decoded configuration and callbacks.
 */
import { type CSSProperties, createRef, useRef, useState } from 'react'

import { useIsRouteCurrent, useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { capture } from '@common/components/camera/lazy_photo'
import { CommonImage } from '@common/components/image'
import { showImageDialog } from '@common/components/modal/dialogs'
import { CommonSwiper } from '@common/components/swiper'
import { color, fontSize, lineHeight, palette, radius, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { h, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { WechatGlyph } from '@quelt/components/app_glyphs'
import { ImageText, ImageTextType } from '@quelt/components/image_text'
import { Page } from '@quelt/components/page'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { PosterType } from '@quelt/model/enums'
import { RecommendConfigModel } from '@quelt/model/worker/center/recommend/recommend_config_model'
import { qrCodeSource } from '@quelt/pages/common/photo_share/photo_share'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { WxUtils } from '@quelt/services/wx_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { InvitationKind, invitationPath, requestInvitationCode } from '@quelt/utils/invitation_link'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { BallsLoading } from '../balls_loading'
import { fillMarquee, guideText, marqueeTemplates, maxRewardText, rulesText } from './recommend_logic'

/** The page body (marquee and content): the WeChat card's thumbnail is a picture of it. */
export const repaintRecommendKey = createRef<HTMLDivElement>()

/** "/recommend": the company's referral rewards and three ways to invite a friend. */
export function Recommend(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const isCurrent = useIsRouteCurrent()
  // Read once, on the first render, so the code request and the share path carry the same ids for
  // as long as the page lives. Without a user the id is an empty string.
  const [who] = useState(() => {
    const account = getAccountInfo()
    return { tenantId: account.tenant.tenantId, userId: account.user ? account.user.userId : '' }
  })
  // Read when an invitation is tapped; neither redraws the page.
  const qrCode = useRef('')
  // False until the stored configuration has been read, and also when there is none, since
  // `undefined === '0'` is false. A tap in that state opens the QR dialog.
  const canShareToWechat = useRef(false)
  const marquee = useRef<readonly string[]>(marqueeTemplates)

  // The invitation code is asked for first, then the configuration.
  useMountEffect(() => {
    void whileOnPage(signal, requestInvitationCode(who.tenantId, who.userId, InvitationKind.referral, signal)).then(
      (code) => {
        qrCode.current = code
      },
    )
    void whileOnPage(signal, AppConfigModel.readStored()).then((config) => {
      canShareToWechat.current = config?.androidGrounding === '0'
    })
  })
  const page = usePageLoad(async (signal): Promise<LoadOutcome<RecommendConfigModel>> => {
    const outcome = await loadJson('/intermediary/intermediaryRecommendInfo/queryRecommendInfo', {
      signal,
      method: 'get',
      model: RecommendConfigModel,
    })
    // Filled before the outcome is returned, so the amount is in place when the loaded body is
    // drawn. The result goes back into the same ref: once filled with 200, the lines keep 200 even
    // if a reload brings 300. A failed load leaves them untouched.
    if (outcome.kind === 'ok') marquee.current = fillMarquee(marquee.current, outcome.data.permanentOutUserTopAllMoney)
    return outcome
  })

  // The image address is worked out at the tap. A code that arrives while the dialog is open does
  // not change the picture; that takes another tap.
  const showQrCode = () => {
    void showImageDialog(
      <CommonImage width={w(400)} height={w(400)} url={qrCodeSource(qrCode.current) ?? ''} fit="cover" />,
      { desc: '让对方打开微信扫一扫' },
    )
  }

  // Pictures the page body through `repaintRecommendKey`, then shares it with the referral path.
  // If no picture comes back, nothing is shared. With no route object, a plain one marked current
  // is passed.
  const _shareToWechat = async () => {
    const thumbnail = await whileOnPage(signal, capture(route ?? { isCurrent: true }, repaintRecommendKey))
    if (!thumbnail) return
    await WxUtils.shareMiniProgram({
      path: invitationPath(who.tenantId, who.userId, InvitationKind.referral),
      thumbnail,
      title: '推荐一款打工神器',
    })
  }

  const actions: RecommendActions = {
    onInviteWechat: () => (canShareToWechat.current ? void _shareToWechat() : showQrCode()),
    onShareToFriendsCircle: () =>
      void navigator.pushNamed('/photoShare', {
        arguments: { posterType: PosterType.recommend, qrCode: qrCode.current },
      }),
    onFaceToFace: showQrCode,
    onProgress: () => void navigator.pushNamed('/recommendProgressLayout'),
  }

  // The marquee runs only while this route is the current one. Its lines double as React keys, so
  // two of them must not read the same.
  return (
    <Page title="推荐有礼" load={page} loading={<BallsLoading />}>
      {(config) => (
        <div ref={repaintRecommendKey} data-testid="recommend-body" style={pageBodyStyle}>
          <div style={marqueeStyle}>
            <CommonSwiper scrollDirection="vertical" autoplay={isCurrent} height={h(56)}>
              {marquee.current.map((text) => (
                <div key={text} style={marqueeLineStyle}>
                  {text}
                </div>
              ))}
            </CommonSwiper>
          </div>
          <RecommendContent config={config} actions={actions} />
        </div>
      )}
    </Page>
  )
}

/**
 * What the content may ask of the page. Nothing is returned, so the content cannot wait for a
 * tap's work or learn its result.
 */
interface RecommendActions {
  onInviteWechat: () => void
  onShareToFriendsCircle: () => void
  onFaceToFace: () => void
  onProgress: () => void
}

/**
 * The two smaller invitations share a row of `w(560)` at 3 to 2, which is 336 and 224 in the units
 * given to `w`; index 0 sits at the left edge and index 1 at the right.
 */
function RecommendContent({ config, actions }: { config: RecommendConfigModel; actions: RecommendActions }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(30)}px ${w(40)}px` }}>
      <img src={appAssetUrl('images/recommend_text.svg')} alt="邀请好友 赚现金红包" style={{ width: w(600) }} />
      <div style={{ color: color.white, ...text.body, marginTop: w(8) }}>红包收入无门槛随时提现哦！</div>
      <div style={{ ...packetStyle, backgroundImage: `url("${appAssetUrl('images/recommend_red_packet.svg')}")` }}>
        <div style={{ color: color.white, ...text.subtitle, marginTop: w(50) }}>每邀请1位新用户工作，你最多得</div>
        <div style={{ color: color.brandLight, fontWeight: 700, marginTop: w(16) }}>
          <span style={{ ...text.displayLarge }}>¥</span>
          <span data-testid="max-reward" style={{ ...text.giant, marginLeft: w(6) }}>
            {maxRewardText(config.maxRewardMoney)}
          </span>
        </div>
        <div style={{ marginTop: w(100), width: w(560) }}>
          <CommonPrimaryButton
            text="立刻邀请微信好友"
            height={w(96)}
            fontSize={fontSize('title')}
            borderRadius={w(48)}
            backgroundColor={palette.success}
            prefix={<WechatGlyph size={w(40)} color={palette.white} />}
            onPressed={actions.onInviteWechat}
          />
        </div>
        <div style={{ display: 'flex', width: w(560), marginTop: w(70) }}>
          {[
            {
              name: '分享到朋友圈',
              icon: 'share_to_friends_circle_icon',
              flex: 3,
              onTap: actions.onShareToFriendsCircle,
            },
            { name: '面对面邀请', icon: 'recommend_qr_code_icon', flex: 2, onTap: actions.onFaceToFace },
          ].map((item, i) => (
            <div
              key={item.name}
              style={{ flex: item.flex, display: 'flex', justifyContent: i ? 'flex-end' : 'flex-start' }}
            >
              <ImageText
                type={ImageTextType.text}
                image={`assets/images/${item.icon}.svg`}
                size={w(64)}
                name={item.name}
                style={inviteTextStyle}
                onTap={item.onTap}
              />
            </div>
          ))}
        </div>
      </div>
      <div style={{ width: '100%', marginTop: w(30) }}>
        <CommonPrimaryButton
          text="查看推荐进度"
          backgroundColor={palette.brand}
          borderRadius={w(48)}
          onPressed={actions.onProgress}
        />
      </div>
      <TextBlock title="活动规则" text={rulesText(config)} />
      <TextBlock title="邀请攻略" text={guideText(config)} />
    </div>
  )
}

/**
 * `text` is one string whose newlines make the paragraphs, so it depends on `blockTextStyle` to
 * show them. The parameter hides the imported `text` tokens, which are therefore out of reach in
 * here.
 */
function TextBlock({ title, text }: { title: string; text: string }) {
  return (
    <section aria-label={title} style={{ width: '100%', marginTop: w(40) }}>
      <h2 style={blockTitleStyle}>{title}</h2>
      <div style={blockTextStyle}>{text}</div>
    </section>
  )
}

/**
 * `minHeight` lets the gradient reach the bottom even when the content is short. The colour change
 * is complete at 45% of the height and stays flat from there.
 */
const pageBodyStyle: CSSProperties = {
  minHeight: '100%',
  background: `linear-gradient(180deg, ${color.brand} 0%, ${color.danger} 45%, ${color.danger} 100%)`,
}

const marqueeStyle: CSSProperties = {
  margin: `0 auto`,
  paddingTop: w(20),
  width: w(560),
}

/**
 * Fills the swiper's fixed `h(56)`, where a second row would have no room; `nowrap` keeps each
 * line to one.
 */
const marqueeLineStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: radius.pill,
  background: cssColor(withOpacity(palette.black, 0.22)),
  color: color.white,
  ...text.caption,
  whiteSpace: 'nowrap',
}

/**
 * A fixed box, with the picture stretched to both sides whatever its own proportions. Content does
 * not make it grow, so anything added has to fit within `w(700)`.
 */
const packetStyle: CSSProperties = {
  width: w(690),
  height: w(700),
  marginTop: w(20),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  backgroundSize: '100% 100%',
}

const inviteTextStyle: CSSProperties = { color: color.danger, ...text.body, fontWeight: 600 }

/**
 * `margin: 0` drops the heading's default margin, which would open a gap to the text box below.
 * Only the top corners are rounded; the box rounds the bottom ones by the same `w(20)`.
 */
const blockTitleStyle: CSSProperties = {
  margin: 0,
  padding: `${w(14)}px 0`,
  borderRadius: `${w(20)}px ${w(20)}px 0 0`,
  background: color.danger,
  color: color.brandLight,
  ...text.title,
  textAlign: 'center',
}

/**
 * `pre-wrap` keeps the blank lines between rules and the runs of spaces after the guide's numbers;
 * without it each text would flow together into one paragraph.
 */
const blockTextStyle: CSSProperties = {
  padding: w(28),
  borderRadius: `0 0 ${w(20)}px ${w(20)}px`,
  background: cssColor(withOpacity(palette.brand, 0.08)),
  color: color.textBase,
  ...text.note,
  lineHeight: lineHeight.relaxed,
  whiteSpace: 'pre-wrap',
}
