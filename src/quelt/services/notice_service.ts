import { isJsonMap, type JsonInt } from '../model/json_readers'
import { NoticeModel } from '../model/notice_model'
import { debugLog } from './debug_log'
import { DioUtils } from './dio_utils'

/** The tenant's one notice, loaded once per start and held for the run. */
export class NoticeService {
  private static _instance: NoticeService | null = null

  notice: NoticeModel | null = null

  static get instance(): NoticeService {
    NoticeService._instance ??= new NoticeService()
    return NoticeService._instance
  }

  /** Loads the notice into the shared instance. */
  static init(tenantId: JsonInt): Promise<void> {
    return NoticeService.instance.init(tenantId)
  }

  /** Loads the notice; none when there is nothing to show. */
  async init(tenantId: JsonInt): Promise<void> {
    this.notice = await this._fetchNotice(tenantId)
  }

  private async _fetchNotice(tenantId: JsonInt): Promise<NoticeModel | null> {
    const res = await DioUtils.request('/sys/announcementModel/selectOneAnnouncementModel1', {
      isFormData: true,
      isShowErrorToast: false,
      params: { tenantId, clientType: 1 },
    })
    if (res.code !== 200 || !isJsonMap(res.data)) return null
    if (res.data.destinationPortApp !== '0' || res.data.prodIn !== '1') return null
    try {
      return NoticeModel.fromJson(res.data)
    } catch (error) {
      debugLog('公告解析失败: ' + String(error))
      return null
    }
  }

  /** Test-only: forget the notice holder. */
  static reset(): void {
    NoticeService._instance = null
  }
}
