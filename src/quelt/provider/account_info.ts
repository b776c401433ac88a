import { globalNavigatorKey, type NavigatorState } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { ChangeNotifier } from '@common/utils/change_notifier'

import { showRefusal } from '../feedback/refusal_toast'
import { FreeBusinessInfoModel } from '../model/free_business_info_model'
import { isJsonMap, type JsonMap, JsonReadError } from '../model/json_readers'
import { MenuModel } from '../model/menu_model'
import { type Module, TenantInfoModel } from '../model/tenant_info_model'
import { UserInfoModel } from '../model/user_info_model'
import { debugLog } from '../services/debug_log'
import { DioUtils } from '../services/dio_utils'
import { keepToken } from '../services/sign_in_store'
import { TokenCache } from '../services/token_cache'

// Sign-in and sign-out are told on the kit's bus with this event (the login pages and the logout fire it).
export { LoginStateEvent } from '@common/utils/event_bus'

/**
 * Identity codes: "0" clerk, "1" worker (also the guest), "2" clerk without menu permissions,
 * "3" free business, "4" resource person.
 */
export type Identity = string

/** The signed-in account: identity, tenant, user, free-business record and the clerk's menu permissions. */
export class AccountInfo extends ChangeNotifier {
  identity: Identity = '1'
  freeBusiness: FreeBusinessInfoModel | null = null
  /** Menu permissions such as "intermediary:customer:publish"; screens test for an exact text. */
  perms: string[] = []

  private _tenant: TenantInfoModel | null = null
  private _user: UserInfoModel | null = null

  constructor() {
    super()
    // Permissions belong to the account whose token loaded them: a new token (identity switch, sign-in)
    // or none (sign-out, expired login) starts without any.
    TokenCache.onChanged(() => {
      if (this.perms.length === 0) return
      this.perms = []
      this.notifyListeners()
    })
  }

  /** Set by the splash checks; reading it before is a fault of the caller. */
  get tenant(): TenantInfoModel {
    if (!this._tenant) throw new Error('AccountInfo.tenant read before it was set')
    return this._tenant
  }

  get hasTenant(): boolean {
    return this._tenant !== null
  }

  /**
   * The signed-in user's record; null until the user query has answered (it may fail at start, and a
   * guest has none). A page that needs it asks again with `useUserInfo()`.
   */
  get user(): UserInfoModel | null {
    return this._user
  }

  get hasUser(): boolean {
    return this._user !== null
  }

  /** Loads the user's record; true exactly when the server answered 200. `signal` ends the request. */
  async updateUserInfo({ signal }: { signal?: AbortSignal } = {}): Promise<boolean> {
    const res = await DioUtils.request('/intermediary/worker/getMyData', { cancelToken: signal })
    if (res.code !== 200) return false
    const user = UserInfoModel.fromJson(asMap(res.data, 'data'))
    this._user = user
    this.notifyListeners()
    // Neither the name nor the phone: the device's log is readable by others.
    debugLog('UserInfo已更新')
    return true
  }

  updateTenantInfo(map: JsonMap): void {
    const tenant = TenantInfoModel.fromJson(map)
    this._tenant = tenant
    this.notifyListeners()
    debugLog('TenantInfo已更新 -- ' + tenant.intermediaryBusinessName + ' ' + tenant.tenantId)
  }

  updateFreeBusinessInfo(map: JsonMap): void {
    this.freeBusiness = map.freeBusinessId == null ? null : FreeBusinessInfoModel.fromJson(map)
    this.notifyListeners()
  }

  /** Lets `change` alter the tenant's switches in place, then notifies. */
  updateModule(change: (module: Module) => void): void {
    change(this.tenant.module)
    this.notifyListeners()
  }

  /**
   * Loads the menu permissions: the top-level nodes of category "2", flattened depth-first, each
   * node's `perms` before its children's. True exactly when the server answered 200.
   */
  async getAccountMenu(): Promise<boolean> {
    const res = await DioUtils.request('/sys/menu/queryIntermediaryWebMenuList', { method: 'get' })
    if (res.code !== 200) return false
    this.perms = []
    if (!Array.isArray(res.data)) throw new JsonReadError('"data" is not a list')
    const nodes = res.data.filter((n) => isJsonMap(n) && n.category === '2').map((n) => MenuModel.fromJson(n))
    const perms: string[] = []
    const visit = (node: MenuModel) => {
      perms.push(node.perms)
      for (const child of node.children ?? []) visit(child)
    }
    for (const node of nodes) visit(node)
    this.perms = perms
    this.notifyListeners()
    return true
  }

  /**
   * Exchanges the token for one of `newIdentity` (when given) and opens that identity's tab page,
   * replacing the stack. Without `newIdentity` it only opens the current identity's tabs.
   */
  async switchToIdentityTabs({ newIdentity = '', tabIndex = 0 }: { newIdentity?: Identity; tabIndex?: number } = {}) {
    CommonToastUtils.showLoading()
    if (newIdentity) {
      let res: Awaited<ReturnType<typeof DioUtils.request>>
      try {
        res = await DioUtils.request('/auth/user/token/change', {
          isFormData: true,
          params: { tenantId: this.tenant.tenantId, identity: newIdentity, pcOrMobile: '2' },
        })
      } catch (error) {
        CommonToastUtils.hideLoading()
        throw error
      }
      if (res.code !== 200) {
        CommonToastUtils.hideLoading()
        showRefusal(res)
        return
      }
      if (!(await keepToken(res.data))) {
        // The new token is neither kept nor held: the account stays in the identity it was in.
        CommonToastUtils.hideLoading()
        return
      }
      this.identity = newIdentity
      this.notifyListeners()
    }

    try {
      if (this.identity === '1') {
        CommonToastUtils.hideLoading()
        void rootNavigator().pushNamedAndRemoveUntil('/workerTabs', () => false, { arguments: { index: tabIndex } })
        return
      }
      if (this.identity !== '2') await this.getAccountMenu()
      CommonToastUtils.hideLoading()
      void rootNavigator().pushNamedAndRemoveUntil(tabsOf(this.identity), () => false)
    } catch {
      CommonToastUtils.hideLoading()
      CommonToastUtils.showToast('模块加载失败')
    }
  }
}

function tabsOf(identity: Identity): string {
  if (identity === '3') return '/freeBusinessTabs'
  if (identity === '4') return '/resourcePersonTabs'
  return '/clerkTabs'
}

function rootNavigator(): NavigatorState {
  const navigator = globalNavigatorKey.currentState
  if (!navigator) throw new Error('no navigator yet')
  return navigator
}

function asMap(v: unknown, key: string): JsonMap {
  if (!isJsonMap(v)) throw new JsonReadError(`"${key}" is not an object`)
  return v
}
