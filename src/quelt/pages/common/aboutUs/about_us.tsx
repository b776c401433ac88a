/*
 * Shows the operating company, links to the agreements and notices, and offers an update check and
 * a cache wipe. On mount the page reads the version name and the stored configuration
 * independently, and each fills in its part when it arrives. The menu is rebuilt on every render,
 * so the version text and the update badge follow the current state. Both longer actions open a
 * loading overlay and have to close it themselves.
 */
import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonNative } from '@native'
import { CommonList, ListItem } from '@common/components/list'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import launcherIcon from '@quelt/assets/launcher_icon.svg'
import { Page } from '@quelt/components/page'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { useUpgradeInfo } from '@quelt/provider/root_providers'
import { TokenCache } from '@quelt/services/token_cache'
import { NavigateUtils } from '@quelt/utils/navigate_utils'

/**
 * How long the loading overlay stays after the token is cleared, before the app restarts at the
 * start page.
 */
const clearCacheDelayMs = 2000

/** "/aboutUs": the app's operating company, its agreements, the update check and the cache clearing. */
export function AboutUs(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const _upgradeInfo = useUpgradeInfo()
  const [versionName, setVersionName] = useState('')
  const [appConfig, setAppConfig] = useState<AppConfigModel | null>(null)

  useMountEffect(() => {
    // A failed read is swallowed and leaves the version empty, so the update row then shows just
    // the letter V.
    void whileOnPage(signal, new CommonNative().getPackageInfo())
      .then((info) => setVersionName(info.versionName))
      .catch(() => undefined)
    void whileOnPage(signal, AppConfigModel.readStored()).then(setAppConfig)
  })

  const _checkUpdate = async () => {
    const loading = CommonToastUtils.openLoading()
    try {
      await _upgradeInfo.checkAppUpgrade()
    } finally {
      // In `finally`, so the overlay also goes away when the check throws. The lines below run
      // only after a check that succeeded.
      loading.close()
    }
    // Read from the provider's object after the check has finished, so that it reflects the result
    // of this check.
    if (_upgradeInfo.hasUpdate) void _upgradeInfo.showUpgradeDialog()
    else CommonToastUtils.showToast('当前已是最新版本')
  }

  const _clearCache = async () => {
    const loading = CommonToastUtils.openLoading()
    void CommonStorageUtils.clear()
    // Awaited before the timer starts, so the token is cleared before the restart. The page keeps
    // its company block meanwhile, because the configuration was copied into state on mount.
    await TokenCache.clear()
    setTimeout(() => {
      // Closed before the route check, so the overlay goes away even if the user has moved to
      // another page in those two seconds.
      loading.close()
      // With another route on top the restart is dropped, but the wipe has already been done.
      if (route && !route.isCurrent) return
      // The predicate refuses every route, so nothing stays below the start page to go back to.
      void navigator.pushNamedAndRemoveUntil('/', () => false)
    }, clearCacheDelayMs)
  }

  // `extra` is spread last and so overrides the defaults, as the last menu row does to drop its
  // divider.
  const row = (title: string, onTap: () => void, extra: Partial<ListItem> = {}) =>
    new ListItem({
      isVisible: true,
      title,
      content: '',
      desc: '',
      isShowDivider: true,
      isShowBadge: false,
      showArrow: true,
      isShowBottomMargin: false,
      onTap,
      ...extra,
    })
  const menu = [
    row('用户协议', () => void NavigateUtils.toRichTextPage()),
    row('实名认证协议', () => void NavigateUtils.toRichTextPage({ id: 2 })),
    row('隐私保护协议', () => void NavigateUtils.toRichTextPage({ id: 3 })),
    row('检查更新', () => void _checkUpdate(), { content: 'V' + versionName, isShowBadge: _upgradeInfo.hasUpdate }),
    row('资质证明', () => void navigator.pushNamed('/qualificationProof')),
    row('版权声明', () => void navigator.pushNamed('/copyrightNotice')),
    row('清除缓存', () => void _clearCache(), { isShowDivider: false }),
  ]

  // Until the configuration is loaded, or when none is stored, all three values are empty. The
  // filter below then drops every entry, so no label appears without a value.
  const company: [string, string][] = [
    ['运营公司', appConfig?.intermediaryBusinessName ?? ''],
    ['公司地址', appConfig?.address ?? ''],
    ['备案号', appConfig?.appRecordNumber ?? ''],
  ]
  return (
    <Page background={color.white}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(30)}px 0` }}>
        <img src={launcherIcon} alt="Merovo" style={{ width: w(220), height: w(220), display: 'block' }} />
      </div>
      <div style={{ padding: `0 ${w(40)}px ${w(30)}px` }}>
        {company
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <div key={label} style={{ marginBottom: w(20) }}>
              <div style={{ fontSize: fontSize('body'), fontWeight: 600, color: color.black }}>{label}:</div>
              <div style={{ fontSize: fontSize('note'), color: color.textRemark, marginTop: w(6) }}>{value}</div>
            </div>
          ))}
      </div>
      <CommonList list={menu} isShowDivider isShowBorder={false} scrollable={false} showArrow />
    </Page>
  )
}
