/*
 * Prepares a signed-in session, then shows buttons that open side pages by route name. The search
 * and city buttons wait for the page they open and store its result in one filter state, which is
 * passed along on the next opening and shown in the labels. The other buttons navigate without
 * using a result.
 */
import { useEffect, useState } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { TokenCache } from '@quelt/services/token_cache'
import { NavigateUtils } from '@quelt/utils/navigate_utils'
import { appConfigFixture, operatingCityFixture, tenantId } from '@mock/fixtures/app_config'
import { articleBannerAdFixture, subsidyHomeIconFixture } from '@mock/fixtures/article'

/**
 * Stands in for the worker home's entries to its side pages until the home exists: the search and city
 * entries (holding what the pages hand back, as the home's filter map does), a position row's company,
 * an article banner and the pension icon's server-given link. Sets up a signed-in worker of the stand-in
 * tenant who has accepted the privacy agreement.
 */
export function HomeEntriesView() {
  const navigator = useNavigator()
  const route = useRoute()
  const [isReady, setIsReady] = useState(false)
  // An empty string means the field is not set; the labels then fall back to their default text.
  const [filter, setFilter] = useState({ key: '', city: '', area: '' })

  // Tenant data and identity are set synchronously, then the token and privacy flag are stored
  // together, and the user info update starts after both. The buttons appear at the end of that
  // chain; if a step rejects, the view stays blank.
  useEffect(() => {
    getAccountInfo().updateTenantInfo({
      intermediaryBusinessTenantId: tenantId,
      intermediaryBusinessName: appConfigFixture.intermediaryBusinessName,
      intermediaryName: appConfigFixture.intermediaryName,
      agreement: appConfigFixture.agreement,
      module: {},
      operatingCity: operatingCityFixture,
    })
    getAccountInfo().identity = '1'
    void Promise.all([
      TokenCache.setToken('bearer login-token-worker'),
      CommonStorageUtils.setBool('AGREE_PRIVACY', true),
    ])
      .then(() => getAccountInfo().updateUserInfo())
      .then(() => setIsReady(true))
  }, [])

  const openSearch = async () => {
    const key = await navigator.pushNamed<string>('/searchPage', { arguments: { key: filter.key } })
    // A page that returns no value clears the keyword rather than keeping the old one.
    setFilter((f) => ({ ...f, key: key ?? '' }))
  }
  const openCity = async () => {
    const picked = await navigator.pushNamed<{ city: string; area: string }>('/selectOperateCity', {
      arguments: { ...filter },
    })
    // Unlike the search, coming back without a pick leaves the filter alone. The whole-city choice
    // '全部辖区' is stored as an empty area, so the label falls through to the city: 杭州 with 全部辖区
    // shows 杭州.
    if (picked) setFilter((f) => ({ ...f, city: picked.city, area: picked.area === '全部辖区' ? '' : picked.area }))
  }

  // Kept below the hooks, which must run in the same order on each render.
  if (!isReady) return null
  const entry = { display: 'block', width: '100%', padding: 12, marginBottom: 8, fontSize: 15 } as const
  return (
    <div data-testid="home-entries" style={{ padding: 16 }}>
      <button type="button" style={entry} onClick={() => void openSearch()}>
        {`搜索入口：${filter.key || '（无关键词）'}`}
      </button>
      <button type="button" style={entry} onClick={() => void openCity()}>
        {`城市入口：${filter.area || filter.city || '全国'}`}
      </button>
      <button
        type="button"
        style={entry}
        onClick={() => void navigator.pushNamed('/businessInfo', { arguments: { tenantId, hotelId: 'H1001' } })}
      >
        岗位：客房服务员（上海锦程酒店管理有限公司）
      </button>
      <button
        type="button"
        style={entry}
        onClick={() =>
          void navigator.pushNamed('/articleDetail', { arguments: { articleId: articleBannerAdFixture.contentId } })
        }
      >
        文章横幅
      </button>
      <button
        type="button"
        style={entry}
        onClick={() => void NavigateUtils.navigateToAppRoute(route, subsidyHomeIconFixture.appPath)}
      >
        {subsidyHomeIconFixture.iconName}
      </button>
    </div>
  )
}
