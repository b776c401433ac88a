import { globalNavigatorKey, type NavigatorState, type PageContext } from '@platform/navigator'
import { settings } from '@platform/settings'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { kitViews } from '@common/components/view/lazy_views'

import { appName } from '../config/app_constants'
import { AppConfigModel } from '../model/app_config_model'
import type { BaseModel } from '../model/base_model'
import { parseJson, stringifyJson } from '../model/json'
import { isJsonMap, type JsonInt, type JsonMap } from '../model/json_readers'
import { getAccountInfo } from '../provider/root_providers'
import { clerkCenterRouteContract } from '../route_names/clerk/clerk_center_contract'
import { workerTenantModulesRouteContract } from '../route_names/worker/worker_tenant_modules_contract'
import { debugLog, maskedText } from '../services/debug_log'
import { DioUtils } from '../services/dio_utils'
import { TokenCache } from '../services/token_cache'

// The tab page of each identity. A link may open only the signed-in identity's own (the guest's is the
// worker's): identities change through `AccountInfo.switchToIdentityTabs`, never through a link.
const identityTabs: Record<string, string> = {
  '/workerTabs': '1',
  '/clerkTabs': '0',
  '/freeBusinessTabs': '3',
  '/resourcePersonTabs': '4',
}

const moduleSwitches: Record<string, 'hasIntegralMall' | 'hasRecommend' | 'hasRaffle'> = {
  '/goodsLayout': 'hasIntegralMall',
  '/recommend': 'hasRecommend',
  '/lottery': 'hasRaffle',
  '/lotteryActivity': 'hasRaffle',
}

// The pages that make an account change after an identity check: their requests carry no proof of the
// check, so a link must never open them past it.
const afterCheckOnly = new Set(['/settingPhone', '/settingPassword', '/settingPayPassword', '/faceDetect'])

/** Follows the in-app links the server hands out (notices, service cards, banners, the lottery entry). */
export class NavigateUtils {
  /**
   * Opens the link's page. False when nothing opened; true once the opened page has closed again
   * (at once for rich-text pages).
   */
  static async navigateToAppRoute(_context: PageContext, link?: string | null): Promise<boolean> {
    debugLog('[NavigateUtils] 开始路由跳转: ' + (link ?? ''))
    if (!link) {
      debugLog('[NavigateUtils] 路由为空，跳转失败')
      return false
    }
    const routeName = NavigateUtils.parseRouteName(link)
    debugLog('[NavigateUtils] 解析路由名称: ' + routeName)
    // Only the app's own route names: never an address of another scheme or host.
    if (!isInAppRoute(routeName)) {
      debugLog('[NavigateUtils] ' + routeName + ' 不是应用内路由，跳转失败')
      return false
    }
    if (afterCheckOnly.has(routeName)) {
      debugLog('[NavigateUtils] ' + routeName + ' 只能在身份验证后打开，跳转失败')
      return false
    }

    if (link.includes('agreement') || link.includes('richText')) {
      debugLog('[NavigateUtils] 富文本路由，特殊处理')
      if (link.includes('?')) {
        const idText = link.slice(link.lastIndexOf('=') + 1)
        if (!/^[+-]?\d+$/.test(idText)) {
          debugLog('[NavigateUtils] 富文本 id 无效: ' + idText)
          return false
        }
        const id = Number.parseInt(idText, 10)
        void NavigateUtils.toRichTextPage({ id })
        debugLog('[NavigateUtils] 富文本页面跳转成功（id: ' + id + '）')
      } else {
        void NavigateUtils.toRichTextPage()
        debugLog('[NavigateUtils] 富文本页面跳转成功（无参数）')
      }
      return true
    }

    const navigator = globalNavigatorKey.ensure()
    const args = NavigateUtils.parseQueryParameters(link)
    const hasArgs = Object.keys(args).length > 0
    if (hasArgs) debugLog('[NavigateUtils] 查询参数: ' + maskedText(args))
    const routeArgs = hasArgs ? { arguments: args } : undefined

    if (link.includes('Tab')) {
      const owner = identityTabs[routeName]
      if (owner !== undefined && owner !== ownTabsIdentity()) {
        debugLog('[NavigateUtils] ' + routeName + ' 不属于当前身份，跳转失败')
        return false
      }
      debugLog('[NavigateUtils] Tabs路由，清空导航栈并跳转')
      await navigator.pushNamedAndRemoveUntil(routeName, () => false, routeArgs)
      debugLog('[NavigateUtils] Tabs路由跳转成功')
      return true
    }

    // The company settings belong to the clerk identities; the server checks the permissions again.
    if (routeName in clerkCenterRouteContract && !['0', '2'].includes(getAccountInfo().identity)) {
      debugLog('[NavigateUtils] ' + routeName + ' 对应模块未开通，跳转失败')
      return false
    }

    if (routeName in workerTenantModulesRouteContract) {
      const key = moduleSwitches[routeName]
      const account = getAccountInfo()
      if (key && !(account.hasTenant && account.tenant.module[key] === true)) {
        debugLog('[NavigateUtils] ' + routeName + ' 对应模块未开通，跳转失败')
        return false
      }
    }

    debugLog('[NavigateUtils] 执行路由导航: ' + routeName)
    await navigator.pushNamed(routeName, routeArgs)
    return true
  }

  /** The part before the first "?". */
  static parseRouteName(link: string): string {
    const at = link.indexOf('?')
    return at < 0 ? link : link.slice(0, at)
  }

  /**
   * The link's query as route arguments: each value decoded as a URI component and then as JSON, else
   * kept exactly as written; pieces that are not one key and one value are skipped.
   */
  static parseQueryParameters(link: string): JsonMap {
    const result: JsonMap = {}
    const at = link.lastIndexOf('?')
    if (at < 0) return result
    for (const piece of link.slice(at + 1).split('&')) {
      const parts = piece.split('=')
      if (parts.length !== 2) continue
      const [key, raw] = parts
      result[key] = decodeValue(raw)
    }
    return result
  }

  /** "?key=value&…": texts, numbers and truth values plain, lists and maps as encoded JSON; "" for {}. */
  static mapToQueryString(map: JsonMap): string {
    const entries = Object.entries(map)
    if (entries.length === 0) return ''
    const pieces = entries.map(([key, value]) => {
      if (value == null) return key + '=null'
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        return key + '=' + String(value)
      }
      if (typeof value === 'bigint') return key + '=' + value.toString()
      return key + '=' + encodeURIComponent(stringifyJson(value))
    })
    return '?' + pieces.join('&')
  }

  /** Without id the tenant's user agreement; with one the stored agreement (3: the privacy policy). */
  static async toRichTextPage({ id }: { id?: number } = {}): Promise<void> {
    const navigator = globalNavigatorKey.ensure()
    const tenant = getAccountInfo().tenant
    if (id === undefined) {
      void pushHtmlPage(navigator, tenant.agreement)
      return
    }
    CommonToastUtils.showLoading()
    let res: BaseModel
    try {
      res = await NavigateUtils.getRichTextContent(id, tenant.tenantId)
    } finally {
      CommonToastUtils.hideLoading()
    }
    if (res.code !== 200) return
    const data = isJsonMap(res.data) ? res.data : {}
    let html = typeof data.agreementUrl === 'string' ? data.agreementUrl : ''
    if (id === 3) html = await fillPrivacyPlaceholders(html)
    void pushHtmlPage(navigator, html)
  }

  /** 11, 12 and 13 are the tenant's agreement kinds; any other id names one agreement. */
  static getRichTextContent(id: number, tenantId: JsonInt): Promise<BaseModel> {
    if (id === 11 || id === 12 || id === 13) {
      return DioUtils.request('/sys/agreement/find', { isFormData: true, params: { tenantId, type: id } })
    }
    return DioUtils.request('/sys/agreement/getOneAgreement', { isFormData: true, params: { id } })
  }
}

function isInAppRoute(routeName: string): boolean {
  return routeName.startsWith('/') && !routeName.startsWith('//')
}

/** The identity whose tab page a link may open: the signed-in one, the worker's for a guest. */
function ownTabsIdentity(): string {
  if (!TokenCache.isValid) return '1'
  const identity = getAccountInfo().identity
  return identity === '2' ? '0' : identity
}

function decodeValue(raw: string): unknown {
  try {
    return parseJson(decodeURIComponent(raw))
  } catch {
    return raw
  }
}

async function fillPrivacyPlaceholders(html: string): Promise<string> {
  let text = html.replaceAll('「Ondrel」', appName)
  const config = settings.agreementCompany === '' ? null : await AppConfigModel.readStored()
  if (config) text = text.replaceAll('「' + settings.agreementCompany + '」', config.intermediaryBusinessName)
  return text
}

/** The kit's views load with the first agreement shown: the privacy page on the start path links here. */
async function pushHtmlPage(navigator: NavigatorState, html: string): Promise<void> {
  await navigator.push((await kitViews()).htmlRoute(html))
}
