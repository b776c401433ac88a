import type { PageContext } from '@platform/navigator'
import { type WechatResponse, wechatSdk } from '@platform/wechat'
import { CommonToastUtils } from '@common/components/toast/toast_utils'

import { loadCommonModal } from '../feedback/lazy_modal'
import { AppConfigModel } from '../model/app_config_model'
import { DioUtils } from './dio_utils'

/**
 * Every call to WeChat. The identifiers come from the stored app configuration, read afresh on each
 * call; a request is handed to WeChat only when WeChat is installed, and its outcome is not followed here.
 */
export class WxUtils {
  /** Registers the app with WeChat. */
  static async init(): Promise<void> {
    const config = await AppConfigModel.read()
    await wechatSdk().registerApp({ appId: config.wxkAppid, universalLink: config.wxkIosUniversalLinks })
  }

  /** Whether WeChat is installed; tells the user to install it when not. */
  static async check(): Promise<boolean> {
    const installed = (await wechatSdk().isInstalled()) === true
    if (!installed) CommonToastUtils.showToast('请先安装微信')
    return installed
  }

  /** Starts a WeChat login; the pages take the code from WeChat's response themselves. */
  static async wxAuth(): Promise<void> {
    const config = await AppConfigModel.read()
    if (!(await WxUtils.check())) return
    void wechatSdk().sendAuth({ scope: 'snsapi_userinfo', state: config.qtAppType })
  }

  static async pay({
    appId,
    nonceStr,
    partnerId,
    prepayId,
    sign,
    timeStamp,
  }: {
    appId: string
    nonceStr: string
    partnerId: string
    prepayId: string
    sign: string
    timeStamp: number
  }): Promise<void> {
    if (!(await WxUtils.check())) return
    void wechatSdk().pay({ appId, partnerId, prepayId, packageValue: 'Sign=WXPay', nonceStr, timeStamp, sign })
  }

  /** Shares a card of the tenant's mini program to a chat. */
  static async shareMiniProgram({
    path,
    thumbnail,
    title,
  }: {
    path: string
    thumbnail: Uint8Array
    title: string
  }): Promise<void> {
    const config = await AppConfigModel.read()
    if (!(await WxUtils.check())) return
    void wechatSdk().shareMiniProgram({
      userName: config.wxxUserName,
      path,
      webPageUrl: path,
      miniProgramType: 'release',
      withShareTicket: true,
      title,
      thumbnail,
      scene: 'session',
    })
  }

  /** Opens a mini program: the given one, else the tenant's own. */
  static async launchMiniProgram({ originalId, path }: { originalId?: string | null; path: string }): Promise<void> {
    const config = await AppConfigModel.read()
    if (!(await WxUtils.check())) return
    void wechatSdk().launchMiniProgram({
      userName: originalId || config.wxxUserName,
      path,
      miniProgramType: 'release',
    })
  }

  /** Shares an image to the moments timeline. */
  static async shareImage(imageData: Uint8Array): Promise<void> {
    if (!(await WxUtils.check())) return
    void wechatSdk().shareImage({ imageData, scene: 'timeline' })
  }

  /** The customer-service chat, or the service number when the tenant has no chat. */
  static async openCustomerServiceChat(context: PageContext): Promise<void> {
    const config = await AppConfigModel.read()
    if (config.serviceId !== '' || context?.isCurrent !== true) {
      if (!(await WxUtils.check())) return
      void wechatSdk().openCustomerServiceChat({ corpId: config.serviceId, url: config.serviceUrl })
      return
    }
    // Dialling the service number needs no WeChat.
    const { callPhone } = await import('@common/components/launch/call_phone')
    void callPhone(context, config.qtAppPhone)
  }

  /** Tells the user to follow the official account; `hasWeChat` changes nothing. */
  static async focusWOA(_hasWeChat?: boolean): Promise<void> {
    const config = await AppConfigModel.read()
    const modal = await loadCommonModal()
    modal.showSingleButtonDialog('提示', { message: '请前往微信搜索“' + config.wxName + '”公众号' })
  }

  /**
   * Reports a confirmed one-time subscription. One shared function, so that each page removes exactly
   * what it added: `wechatSdk().addResponseListener(WxUtils.subscribeMsgResponseListener)`.
   */
  static readonly subscribeMsgResponseListener = (response: WechatResponse): void => {
    void reportSubscription(response)
  }
}

async function reportSubscription(response: WechatResponse): Promise<void> {
  const config = await AppConfigModel.read()
  if (response.kind !== 'subscribeMsg' || response.action !== 'confirm') return
  void DioUtils.request('/sys/app/sentAppOnceNotice', {
    isFormData: true,
    isShowErrorToast: false,
    params: {
      type: config.qtAppType,
      openId: response.openid,
      templateId: response.templateId,
      scene: response.scene,
    },
  })
}
