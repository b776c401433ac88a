import { CommonStorageUtils } from '@common/utils/storage_utils'

import { StorageKeys } from '../config/app_constants'
import { parseJson, stringifyJson } from './json'
import { isJsonMap, type JsonInt, type JsonMap, JsonReadError, optStr, reqId, reqStr } from './json_readers'

/** Where the splash keeps the last configuration fetched (JSON text) and the day it was fetched. */
export const appConfigKey = StorageKeys.appConfig
export const appConfigTimeKey = StorageKeys.appConfigTime

/** The server's configuration of this app's package. Absent optional texts read as "". */
// Read by hand: an absent text reads as "", which the key table cannot say.
export class AppConfigModel {
  wxxAppid = ''
  bizUrlCode = ''
  agreement = ''
  wxkAppid = ''
  wxxUserName = ''
  serviceUrl = ''
  /** "0" shows the features that rely on WeChat. */
  androidGrounding = ''
  wxOnceTemplate = ''
  intermediaryLogo = ''
  intermediaryName = ''
  iosGrounding = ''
  wxLink = ''
  intermediaryBusinessTenantId: JsonInt = 0
  wechatButton = ''
  intermediaryBusinessName = ''
  qtAppPhone = ''
  alipayButton = ''
  iosAppid = ''
  qtAppType = ''
  wxName = ''
  serviceId = ''
  wxkIosUniversalLinks = ''
  appRecordNumber = ''
  address = ''

  /** Fails on a missing or mistyped required value. */
  static fromJson(json: JsonMap): AppConfigModel {
    const m = new AppConfigModel()
    const opt = (key: string) => optStr(json, key) ?? ''
    m.wxxAppid = opt('wxxAppid')
    m.bizUrlCode = opt('bizUrlCode')
    m.agreement = reqStr(json, 'agreement')
    m.wxkAppid = opt('wxkAppid')
    m.wxxUserName = opt('wxxUserName')
    m.serviceUrl = opt('serviceUrl')
    m.androidGrounding = opt('androidGrounding')
    m.wxOnceTemplate = opt('wxOnceTemplate')
    m.intermediaryLogo = reqStr(json, 'intermediaryLogo')
    m.intermediaryName = reqStr(json, 'intermediaryName')
    m.iosGrounding = opt('iosGrounding')
    m.wxLink = opt('wxLink')
    m.intermediaryBusinessTenantId = reqId(json, 'intermediaryBusinessTenantId')
    m.wechatButton = opt('wechatButton')
    m.intermediaryBusinessName = reqStr(json, 'intermediaryBusinessName')
    m.qtAppPhone = opt('qtAppPhone')
    m.alipayButton = opt('alipayButton')
    m.iosAppid = opt('iosAppid')
    m.qtAppType = opt('qtAppType')
    m.wxName = opt('wxName')
    m.serviceId = opt('serviceId')
    m.wxkIosUniversalLinks = opt('wxkIosUniversalLinks')
    m.appRecordNumber = opt('appRecordNumber')
    m.address = opt('address')
    return m
  }

  toJson() {
    return {
      wxxAppid: this.wxxAppid,
      bizUrlCode: this.bizUrlCode,
      agreement: this.agreement,
      wxkAppid: this.wxkAppid,
      wxxUserName: this.wxxUserName,
      serviceUrl: this.serviceUrl,
      androidGrounding: this.androidGrounding,
      wxOnceTemplate: this.wxOnceTemplate,
      intermediaryLogo: this.intermediaryLogo,
      intermediaryName: this.intermediaryName,
      iosGrounding: this.iosGrounding,
      wxLink: this.wxLink,
      intermediaryBusinessTenantId: this.intermediaryBusinessTenantId,
      wechatButton: this.wechatButton,
      intermediaryBusinessName: this.intermediaryBusinessName,
      qtAppPhone: this.qtAppPhone,
      alipayButton: this.alipayButton,
      iosAppid: this.iosAppid,
      qtAppType: this.qtAppType,
      wxName: this.wxName,
      serviceId: this.serviceId,
      wxkIosUniversalLinks: this.wxkIosUniversalLinks,
      appRecordNumber: this.appRecordNumber,
      address: this.address,
    }
  }

  /** Decodes the stored text; fails when nothing (or no object) is stored, as every reader expects one. */
  static async read(): Promise<AppConfigModel> {
    const text = await CommonStorageUtils.getString(appConfigKey)
    const json = parseJson(text)
    if (!isJsonMap(json)) throw new JsonReadError('"appConfig" is not an object')
    return AppConfigModel.fromJson(json)
  }

  /** As `read`, but none when nothing readable is stored. */
  static async readStored(): Promise<AppConfigModel | null> {
    try {
      return await AppConfigModel.read()
    } catch {
      return null
    }
  }

  async store(): Promise<void> {
    await CommonStorageUtils.setString(appConfigKey, stringifyJson(this.toJson()))
  }
}
