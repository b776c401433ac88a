/*
 * Shows what the user must have at hand before the advanced level asks for photos. It reads no
 * user record and sends no request, so it renders at once. The user leaves either to the photo
 * page or through GiveUpButton. Going on replaces this page, so a step back from the photo page
 * does not land here.
 */
import { useNavigator } from '@platform/navigator'
import { color, fontSize } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { CertificationButton, CertificationFrame, GiveUpButton, noteStyle } from './certification_views'

/**
 * Each pair is an image name and its caption: 'wifi_logo' loads assets/images/wifi_logo.svg. The
 * name is also the React key, so it must stay unique in the list.
 */
const needs = [
  ['idcard_logo', '二代身份证原件'],
  ['wifi_logo', 'Wi-Fi/5G/4G/3G'],
] as const

/** "/certificationHighFirst": what to have ready for the advanced level. */
export function CertificationHighFirst(_props: { arguments?: unknown }) {
  // The next page receives empty arguments on purpose of its mode: isRenewal({}) finds no eType
  // and is false, so it opens as a certification. Passing eType "0" would open it as a renewal.
  const navigator = useNavigator()
  return (
    <CertificationFrame title="实名认证">
      <div style={{ background: color.white, padding: `${w(40)}px ${w(40)}px ${w(50)}px` }}>
        <p style={{ ...noteStyle(true), marginTop: 0 }}>请准备好:</p>
        <div style={{ display: 'flex', justifyContent: 'space-around', margin: `${w(40)}px 0` }}>
          {needs.map(([image, caption]) => (
            <figure key={image} style={{ margin: 0, textAlign: 'center' }}>
              <img alt="" src={appAssetUrl(`assets/images/${image}.svg`)} style={{ width: w(160), height: w(120) }} />
              <figcaption style={{ marginTop: w(12), fontSize: fontSize('note'), color: color.textBase }}>
                {caption}
              </figcaption>
            </figure>
          ))}
        </div>
        <p style={noteStyle(true)}>身份证注意事项:</p>
        <p style={noteStyle()}>1. 确保为本人的二代身份证原件</p>
        <p style={noteStyle()}>2. 身份证在有效期内</p>
        <div style={{ marginTop: w(60) }}>
          <CertificationButton
            text="下一步"
            onPressed={() => void navigator.pushReplacementNamed('/certificationHighSec', { arguments: {} })}
          />
        </div>
        <GiveUpButton />
      </div>
    </CertificationFrame>
  )
}
