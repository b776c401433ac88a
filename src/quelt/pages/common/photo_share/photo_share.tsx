import { type ReactNode, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { settings } from '@platform/settings'
import { CommonPrimaryButton } from '@common/components/button'
import { capture, saveAssetsImageToPhoto } from '@common/components/camera/lazy_photo'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { DownloadCircleGlyph } from '@quelt/components/app_glyphs'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { PosterType } from '@quelt/model/enums'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { WxUtils } from '@quelt/services/wx_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'

/** The QR picture as a data address; none for text that is not Base64. */
export function qrCodeSource(qrCode: unknown): string | null {
  if (typeof qrCode !== 'string' || qrCode === '') return null
  const compact = qrCode.replace(/\s/g, '')
  if (compact.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(compact)) return null
  return 'data:image/png;base64,' + compact
}

/** "/photoShare": a poster with a QR code, saved to the album or shared to the WeChat moments. */
export function PhotoShare(props: { arguments: Record<string, unknown> }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_userInfo] = useState(() => (account.hasUser ? account.user : null))
  const posterKey = useRef<HTMLDivElement>(null)
  const [showShare, setShowShare] = useState(false)
  const posterType = props.arguments.posterType
  const qr = qrCodeSource(props.arguments.qrCode)

  useMountEffect(() => {
    void whileOnPage(signal, AppConfigModel.readStored()).then((config) => {
      setShowShare(config?.androidGrounding === '0')
    })
  })

  /** The poster as PNG bytes, or nothing (told) when it cannot be drawn or the page has gone. */
  const capturePoster = async (): Promise<Uint8Array | null> => {
    if (!route) return null
    const bytes = await capture(route, posterKey)
    if (!route.isCurrent) return null
    if (!bytes) CommonToastUtils.showToast('生成图片失败')
    return bytes
  }
  const save = async () => {
    const bytes = await capturePoster()
    if (!bytes || !route) return
    try {
      await saveAssetsImageToPhoto(route, bytes)
    } catch {
      // The kit has written the album's reason to the log; the user hears that the picture is not there.
      CommonToastUtils.showToast('图片保存失败')
    }
  }
  const share = async () => {
    const bytes = await capturePoster()
    if (bytes) await WxUtils.shareImage(bytes)
  }

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: color.line,
      }}
    >
      <div style={{ flex: 1 }} />
      <div ref={posterKey} data-testid="poster" style={{ width: w(450) }}>
        {posterType === PosterType.recommend && (
          <Poster background={appAssetUrl('images/recommend_share_to_friends_circle_bg.svg') ?? ''}>
            <div
              style={{ position: 'absolute', top: w(30), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
            >
              <CommonImage
                url={_userInfo?.headerUrl ?? ''}
                width={w(80)}
                height={w(80)}
                shape="circle"
                imageType={ImageType.Avatar}
              />
            </div>
            <QrCode source={qr} size={w(240)} bottom={w(120)} />
          </Poster>
        )}
        {posterType === PosterType.invite && (
          <Poster background={settings.invitePosterBackground}>
            <QrCode source={qr} size={w(210)} bottom={w(160)} />
          </Poster>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: showShare ? 'space-evenly' : 'center',
        }}
      >
        <Control label="保存图片至相册" onTap={() => void save()}>
          <DownloadCircleGlyph size={w(75)} color={palette.brand} />
        </Control>
        {showShare && (
          <Control label="分享至朋友圈" onTap={() => void share()}>
            <img
              alt=""
              src={appAssetUrl('images/share_to_friends_circle_icon.svg')}
              style={{ width: w(65), height: w(65), margin: w(5) }}
            />
          </Control>
        )}
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          marginTop: w(40),
          padding: `${w(16)}px ${w(40)}px calc(${w(16)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <CommonPrimaryButton
          text="取消"
          backgroundColor={palette.white}
          textColor={palette.textStrong}
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  )
}

/** The background at the poster's width, with what stands on it. */
function Poster({ background, children }: { background: string; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <img alt="" src={background} crossOrigin="anonymous" style={{ display: 'block', width: '100%' }} />
      {children}
    </div>
  )
}

function QrCode({ source, size, bottom }: { source: string | null; size: number; bottom: number }) {
  if (!source) return null
  return (
    <img
      alt="二维码"
      src={source}
      style={{ position: 'absolute', bottom, left: `calc(50% - ${size / 2}px)`, width: size, height: size }}
    />
  )
}

function Control({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={hitAreaClass}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(12),
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {children}
      <span style={{ color: color.textStrong, fontSize: fontSize('subtitle') }}>{label}</span>
    </button>
  )
}
