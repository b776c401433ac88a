import type { RouteSettings } from '@platform/navigator'

import { guestFreeBusinessRoutes } from '../route_names/free_business_contract'
import { loginRouteContract } from '../route_names/login_contract'
import { TokenCache } from '../services/token_cache'

/** Runs before a page is built: nothing lets the request through, a name shows that route instead. */
export interface RouteInterceptor {
  intercept(settings: RouteSettings): string | null
}

export class InterceptorChain {
  private _interceptors: RouteInterceptor[]

  constructor(interceptors: RouteInterceptor[] = []) {
    this._interceptors = [...interceptors]
  }

  /** The first interceptor's result that is not nothing, or nothing when all let the request through. */
  run(settings: RouteSettings): string | null {
    for (const interceptor of this._interceptors) {
      const result = interceptor.intercept(settings)
      if (result != null) return result
    }
    return null
  }

  clear(): void {
    this._interceptors = []
  }

  get isEmpty(): boolean {
    return this._interceptors.length === 0
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty
  }
}

/** Sends a visitor without a valid login token to "/login", except for the whitelisted names. */
export class LoginCheckInterceptor implements RouteInterceptor {
  private readonly _whitelist: ReadonlySet<string>

  constructor(whitelist: Iterable<string> = LoginCheckInterceptor._getDefaultWhitelist()) {
    this._whitelist = new Set(whitelist)
  }

  /** The names of the login table, and the free-business registration pages a guest starts from. */
  static _getDefaultWhitelist(): Set<string> {
    return new Set([...Object.keys(loginRouteContract), ...guestFreeBusinessRoutes])
  }

  intercept(settings: RouteSettings): string | null {
    const name = settings.name ?? ''
    if (name === '') return null
    if (this._whitelist.has(name)) return null
    if (TokenCache.isValid) return null
    return '/login'
  }
}
