import { globalNavigatorKey, type PageContext } from '@platform/navigator'
import { settings } from '@platform/settings'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'

import { StorageKeys } from '../config/app_constants'
import { loadCommonModal } from '../feedback/lazy_modal'
import { showRefusal } from '../feedback/refusal_toast'
import { AppConfigModel } from '../model/app_config_model'
import type { BaseModel } from '../model/base_model'
import { FreeBusinessRegisterType } from '../model/free_business_register_type'
import { isJsonMap, type JsonMap } from '../model/json_readers'
import { DioUtils } from '../services/dio_utils'
import { TokenCache } from '../services/token_cache'
import { announceLoginState } from './login_state'
import { getAccountInfo } from './root_providers'

/** The four fixed texts every login request carries (`clentMold` is spelt so). */
export const loginParams = Object.freeze({
  client_id: 'intermediary',
  aloneType: '1',
  clentMold: '0',
  pcOrMobile: '2',
})

export interface FreeBusinessRegisterOptions {
  /** Shows the loading overlay "正在注册" while the request runs. */
  isShowLoading?: boolean
  /** The registration fields, sent as the JSON body. */
  params?: JsonMap
}

const enterpriseName = '"Dovrin企业版"'
const paidEnterpriseTitle = '当前企业是付费版企业'

function isShown(context: PageContext): boolean {
  return context?.isCurrent === true
}

/** What the login pages, the splash and the free-business pages do after a sign-in and for a sign-out. */
export class LoginService {
  /**
   * Loads the signed-in user's records. `onSuccess` receives the reply's data map; a refused query
   * shows the server's text and calls nothing; only an error (request or unreadable record) calls `onError`.
   * The caller shows the loading overlay; this hides it when the reply comes. `onRefused` (after the
   * toast) lets a caller without a page to stay on, the splash, offer a retry; it gets the reply.
   */
  static async queryUserTenantInfo(
    _context: PageContext,
    onSuccess: (data: JsonMap) => void,
    { onError, onRefused }: { onError?: () => void; onRefused?: (res: BaseModel) => void } = {},
  ): Promise<void> {
    const account = getAccountInfo()
    try {
      const res = await DioUtils.request('/intermediary/intermediaryUserMore/queryUserTenantInfo1', {
        method: 'get',
        params: { aloneType: loginParams.aloneType, tenantId: account.tenant.tenantId, identity: account.identity },
      })
      CommonToastUtils.hideLoading()
      if (res.code !== 200) {
        showRefusal(res)
        onRefused?.(res)
        return
      }
      const data: JsonMap = isJsonMap(res.data) ? res.data : {}
      await account.updateUserInfo()
      account.updateFreeBusinessInfo(data)
      onSuccess(data)
    } catch {
      CommonToastUtils.hideLoading()
      onError?.()
    }
  }

  /** Routes a signed-in free business: signed ("200") to the registration result, else into its tabs. */
  static async checkFreeBusinessSignState(_context: PageContext): Promise<void> {
    const account = getAccountInfo()
    const freeBusiness = account.freeBusiness
    if (freeBusiness?.signStatus === '200') {
      void globalNavigatorKey.ensure().pushReplacementNamed('/registerResult', {
        arguments: { type: FreeBusinessRegisterType.success, applyId: freeBusiness.applyId },
      })
      return
    }
    await account.switchToIdentityTabs({ newIdentity: '3' })
  }

  /**
   * Signs out: token cleared, "FIRST_LAUNCH" false, the event fired, and (when the page is still shown)
   * the guest's worker tabs.
   */
  static async logout(context: PageContext): Promise<void> {
    await TokenCache.clear()
    await CommonStorageUtils.setBool(StorageKeys.firstLaunch, false)
    announceLoginState()
    if (!isShown(context)) return
    getAccountInfo().identity = '1'
    void globalNavigatorKey.ensure().pushNamedAndRemoveUntil('/workerTabs', () => false)
  }

  /**
   * Submits a free-business registration and reacts to its result code; `on508` and `on510` are the
   * two codes the calling page handles itself. Returns when the reaction has been started.
   */
  static async doFreeBusinessRegister(
    context: PageContext,
    on508: () => void,
    on510: () => void,
    { isShowLoading = false, params = {} }: FreeBusinessRegisterOptions = {},
  ): Promise<void> {
    if (isShowLoading) CommonToastUtils.showLoading({ msg: '正在注册' })
    const res = await DioUtils.request('/intermediary/intermediaryFreeBussinessApply/register', {
      method: 'post',
      params,
    })
    if (isShowLoading) CommonToastUtils.hideLoading()
    const pushResult = (args: JsonMap) => {
      void globalNavigatorKey.ensure().pushNamed('/registerResult', { arguments: args })
    }
    switch (res.code) {
      case 200:
        if (!isShown(context)) break
        {
          const isReviewed = await LoginService.checkFreeBusinessAuditSwitch(context)
          if (!isShown(context)) break
          pushResult({ type: isReviewed ? FreeBusinessRegisterType.registerFinish : FreeBusinessRegisterType.success })
        }
        return
      case 501:
        await getAccountInfo().switchToIdentityTabs({ newIdentity: '0' })
        return
      case 502:
        await getAccountInfo().switchToIdentityTabs({ newIdentity: '3' })
        return
      case 503:
      case 509:
        await LoginService._showPaidEnterpriseDialog()
        return
      case 504:
        if (!isShown(context)) break
        pushResult({ type: FreeBusinessRegisterType.pending })
        return
      case 505:
        if (!isShown(context)) break
        pushResult({ type: FreeBusinessRegisterType.faild, reason: res.data })
        return
      case 506:
        if (!isShown(context)) break
        pushResult({ type: FreeBusinessRegisterType.success, applyId: res.data })
        return
      case 508:
        on508()
        return
      case 510:
        on510()
        return
    }
    showRefusal(res)
  }

  /** Whether the tenant reviews registrations before approval; a failed query counts as no review. */
  static async checkFreeBusinessAuditSwitch(_context: PageContext): Promise<boolean> {
    const res = await DioUtils.request('/intermediary/freeBusinessRegSet/getRegSet2', {
      method: 'post',
      isDecryptRes: true,
      params: { tenantId: getAccountInfo().tenant.tenantId },
    })
    if (res.code !== 200) return false
    return isJsonMap(res.data) && res.data.reviewSwitch === '1'
  }

  private static async _showPaidEnterpriseDialog(): Promise<void> {
    const config = await AppConfigModel.readStored()
    const modal = await loadCommonModal()
    if (config?.androidGrounding === '0') {
      modal.showConfirmDialog({
        title: paidEnterpriseTitle,
        message: '是否前往' + enterpriseName + '小程序',
        onConfirm: () => {
          void import('../services/wx_utils').then(({ WxUtils }) =>
            WxUtils.launchMiniProgram({
              originalId: settings.enterpriseMiniProgramId,
              path: '/pages/home/home',
            }),
          )
        },
      })
      return
    }
    modal.showConfirmDialog({
      title: paidEnterpriseTitle,
      message: '请前往微信搜索' + enterpriseName + '小程序',
    })
  }
}
