import { useRoute } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { color, text } from '@common/theme/tokens'
import { h, r, w } from '@common/utils/screen_utils'
import { openUrl } from '@common/utils/url_launcher'
import { BoldCheckGlyph } from '@quelt/components/app_glyphs/business_glyphs'
import { Page } from '@quelt/components/page'
import { LoginService } from '@quelt/provider/login_service'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

/** Only a web address of the signed agreement is opened; anything else is no download. */
export function isDownloadable(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url)
}

/** "/signSuccess": the agreement is signed; download it, or go back to the business's home. */
export function SignSuccess(props: { arguments?: Record<string, unknown> }) {
  const route = useRoute()
  const _accountInfo = useReadAccountInfo()
  const url = props.arguments?.url

  const handleHome = () => {
    // A resource person signed for a customer: back to their own tabs, nothing to reload.
    if (_accountInfo.identity === '4') {
      void _accountInfo.switchToIdentityTabs()
      return
    }
    void LoginService.queryUserTenantInfo(route, () => void LoginService.checkFreeBusinessSignState(route))
  }

  return (
    <Page leading="close" onBack={handleHome} background={color.white}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(60)}px` }}>
        <div
          style={{
            marginTop: h(80),
            width: w(186),
            height: w(186),
            borderRadius: '50%',
            background: color.success,
            color: color.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BoldCheckGlyph size={w(100)} />
        </div>
        <div style={{ marginTop: h(40), ...text.heading, fontWeight: 700, color: color.textBase }}>
          您已完成协议签署
        </div>
        <div style={{ marginTop: h(30) }}>
          {CommonButton.text('下载协议到手机', () => {
            if (isDownloadable(url)) void openUrl(url)
          })}
        </div>
        <button
          type="button"
          className={hitAreaClass}
          onClick={handleHome}
          style={{
            marginTop: h(40),
            width: '100%',
            height: h(88),
            border: 'none',
            borderRadius: r(44),
            background: color.fillWidget,
            color: color.textBase,
            ...text.subtitle,
            cursor: 'pointer',
          }}
        >
          返回企业招聘首页
        </button>
      </div>
    </Page>
  )
}
