import type { BaseModel } from '../model/base_model'
import type { JsonInt } from '../model/json_readers'
import { stringifyJson } from '../model/json_write'
import { DioUtils } from './dio_utils'
import { TokenCache } from './token_cache'

/** The worker home's position list: one page of the tenant's positions under the home's filters. */
export const positionListPath = '/intermediary/interWork/commWorkList1'
export const positionPageSize = 10

/** The home's filters as the list sends them; a fresh home starts from these. */
export interface PositionFilters {
  type: number | null
  nearby: number
  city: string
  workTypeName: string
  key: string
  lat: number | null
  lng: number | null
  area: string
  [key: string]: unknown
}

export function defaultPositionFilters(): PositionFilters {
  return { type: null, nearby: 0, city: '', workTypeName: '', key: '', lat: null, lng: null, area: '' }
}

/** What one page request sends: the page, the tenant, then the filters (a later key wins). */
export function positionPageParams(
  pageNum: number,
  tenantId: JsonInt,
  filters: Record<string, unknown>,
): Record<string, unknown> {
  return { pageNum, pageSize: positionPageSize, tenantId, ...filters }
}

export function requestPositionPage(params: Record<string, unknown>, signal?: AbortSignal): Promise<BaseModel> {
  return DioUtils.request(positionListPath, { method: 'post', isFormData: true, params, cancelToken: signal })
}

interface Asked {
  /** The parameters and the login the reply was asked with: the home takes it only for the same. */
  key: string
  reply: Promise<BaseModel>
  /** The reply once it has come. */
  settled?: BaseModel
}

const keyOf = (params: Record<string, unknown>) => (TokenCache.token ?? '') + '\n' + stringifyJson(params)

/**
 * The home's first page asked for while the start is still on the splash (the tenant is known, the home is the
 * likely next page), so that the home shows its rows as it opens; the start's `StartAhead` holds it. The request
 * has no reactions of its own to a failure: the home asks again, and reacts then.
 */
export class FirstPositionsAhead {
  private asked: Asked | null = null

  /** Asks for the tenant's first page under the home's first filters. */
  request(tenantId: JsonInt): void {
    const params = positionPageParams(1, tenantId, defaultPositionFilters())
    const key = keyOf(params)
    // Asked already (the start asks before the splash's checks run, which ask again): one request serves both.
    if (this.asked?.key === key) return
    const asked: Asked = {
      key,
      reply: DioUtils.request(positionListPath, { method: 'post', isFormData: true, params, isPrefetch: true }),
    }
    void asked.reply.then((reply) => {
      asked.settled = reply
    })
    this.asked = asked
  }

  /**
   * The reply when it has already come, was asked with these parameters and the same login and answered 200;
   * null otherwise. It stays until taken or dropped, so that a view may read it while it renders.
   */
  peek(params: Record<string, unknown>): BaseModel | null {
    const settled = this.asked?.key === keyOf(params) ? this.asked.settled : undefined
    return settled?.code === 200 ? settled : null
  }

  /**
   * The reply, once, when it was asked with these parameters and the same login and answered 200; null
   * otherwise (the caller then asks itself).
   */
  async take(params: Record<string, unknown>): Promise<BaseModel | null> {
    const taken = this.asked
    this.asked = null
    if (!taken || taken.key !== keyOf(params)) return null
    const reply = await taken.reply
    return reply.code === 200 ? reply : null
  }

  /** The start ended elsewhere (privacy, a forced update, another identity): the reply is not for anyone. */
  drop(): void {
    this.asked = null
  }
}
