import { useNavigator, useRoute } from '@platform/navigator'
import { settings } from '@platform/settings'
import { hitAreaClass } from '@common/components/hitArea'
import { KitBarButton } from '@common/components/page'
import { CloseGlyph } from '@common/components/page/kit_icons'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { useWhenLoaded } from '@common/components/toast/use_when_loaded'
import { showAppUpgradeDialog } from '@common/components/upgrade/lazy_upgrade_dialog'
import { color, lineHeight, radius, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { msgText, networkFailureText } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

const versionKeys = ['appName', 'versionDepict', 'appPath', 'appVersion', 'packageName'] as const
type Version = Record<(typeof versionKeys)[number], string>

/** The five texts of the enterprise edition's current package; none when one is missing or it is another package. */
export function readEnterpriseVersion(data: unknown, packageName: string): Version | null {
  if (!isJsonMap(data)) return null
  const version = {} as Version
  for (const key of versionKeys) {
    const value = data[key]
    if (typeof value !== 'string' || value === '') return null
    version[key] = value
  }
  return version.packageName === packageName ? version : null
}

/** Advertises the enterprise edition and offers its Android package through the upgrade dialog. */
export function ToEnterprise() {
  const navigator = useNavigator()
  const route = useRoute()
  // The advertisement shows at once; the version is asked meanwhile, without the client's failure toasts.
  const version = usePageLoad(
    (signal) => {
      const packageName = settings.enterprisePackageName
      return loadJson('/sys/appVersionManage/queryNewVersion', {
        signal,
        params: { packageName },
        isFormData: true,
        isShowErrorToast: false,
        model: (data) => readEnterpriseVersion(data, packageName),
      })
    },
    { toastRefusal: false },
  )
  // A tap before the answer waits for it; a failed query is told (the client's own failure was not, here),
  // and asked again for the next tap.
  const whenVersion = useWhenLoaded(version, (failed) => {
    CommonToastUtils.showToast(msgText(failed.reply) || networkFailureText)
    failed.retry()
  })

  const download = (version: Version | null) => {
    // A reply without every text (or of another package) offers nothing to download.
    if (!version) return
    void showAppUpgradeDialog(
      version.appName,
      version.versionDepict,
      version.appPath,
      version.appVersion,
      version.packageName,
      { title: '是否下载Dovrin企业版', updateText: '立即下载', ignoreText: '我再想想', cannotUpdateText: '无法下载' },
    )
  }

  // The picture draws its own close cross over the gradient, so the page has no bar.
  return (
    <Page hasBar={false} background={`linear-gradient(180deg, ${color.link} 0%, ${color.linkTap} 100%)`}>
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, color: color.white }}>
        <KitBarButton label="关闭" onPress={() => route?.isCurrent !== false && navigator.maybePop()}>
          <CloseGlyph />
        </KitBarButton>
      </div>
      <div
        style={{ position: 'absolute', top: '18%', left: w(48), right: w(48), color: color.white, textAlign: 'center' }}
      >
        <h1 style={{ ...text.figureLarge, margin: 0 }}>Dovrin企业版</h1>
        <p style={{ ...text.body, opacity: 0.9, lineHeight: lineHeight.open }}>
          任务协同 · 考勤管理 · 现场沟通，一站式完成
        </p>
      </div>
      <button
        type="button"
        className={hitAreaClass}
        onClick={() => whenVersion(download)}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: w(260),
          transform: 'translateX(-50%)',
          width: w(340),
          height: w(70),
          borderRadius: radius.lg,
          border: 'none',
          background: color.white,
          color: color.textBase,
          ...text.subtitle,
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {'▸ 点击下载 ◂'}
      </button>
    </Page>
  )
}
