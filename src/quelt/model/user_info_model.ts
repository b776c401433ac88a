import { type JsonInt, type JsonMap, optNum, optStr, reqBool, reqId, reqNum, reqStr } from './json_readers'

/** The signed-in user, as "/intermediary/worker/getMyData" gives it. */
// Read by hand: absent real-name texts read as "", which the key table cannot say.
export class UserInfoModel {
  wechatNickName?: string
  wechatHeadUrl?: string

  constructor(
    public userId: JsonInt,
    public idCard: string | undefined,
    public userName: string,
    public headerUrl: string | undefined,
    public phone: string,
    public hasAuth: boolean,
    public hasConfig: boolean,
    public hasNotice: boolean,
    public inteBalance: number,
    public totalHours: number | undefined,
    public hasRecommend: boolean,
    public hasResume: boolean,
    public hasPwd: boolean,
    public hasPayPwd: boolean,
    public hasIntegralMall: boolean,
    public hasResource: boolean,
    public hasWeChat: boolean,
    public hasIos: boolean,
    public star: number,
    public switchBtn: string,
    public bluetoothBtn: string | undefined,
    public realNameType: string,
    public realNameSwitch: string,
    public realNameMethod: string,
    public groupModeStatus: string | undefined,
  ) {}

  static fromJson(json: JsonMap): UserInfoModel {
    const user = new UserInfoModel(
      reqId(json, 'userId'),
      optStr(json, 'idCard'),
      reqStr(json, 'userName'),
      optStr(json, 'headerUrl'),
      reqStr(json, 'phone'),
      reqBool(json, 'hasAuth'),
      reqBool(json, 'hasConfig'),
      reqBool(json, 'hasNotice'),
      reqNum(json, 'inteBalance'),
      optNum(json, 'totalHours'),
      reqBool(json, 'hasRecommend'),
      reqBool(json, 'hasResume'),
      reqBool(json, 'hasPwd'),
      reqBool(json, 'hasPayPwd'),
      reqBool(json, 'hasIntegralMall'),
      reqBool(json, 'hasResource'),
      reqBool(json, 'hasWeChat'),
      reqBool(json, 'hasIos'),
      reqNum(json, 'star'),
      reqStr(json, 'switchBtn'),
      optStr(json, 'bluetoothBtn'),
      optStr(json, 'realNameType') ?? '',
      optStr(json, 'realNameSwitch') ?? '',
      optStr(json, 'realNameMethod') ?? '',
      optStr(json, 'groupModeStatus'),
    )
    user.wechatNickName = optStr(json, 'wechatNickName')
    user.wechatHeadUrl = optStr(json, 'wechatHeadUrl')
    return user
  }

  toJson() {
    return {
      userId: this.userId,
      idCard: this.idCard,
      userName: this.userName,
      headerUrl: this.headerUrl,
      phone: this.phone,
      wechatNickName: this.wechatNickName,
      wechatHeadUrl: this.wechatHeadUrl,
      hasAuth: this.hasAuth,
      hasConfig: this.hasConfig,
      hasNotice: this.hasNotice,
      inteBalance: this.inteBalance,
      totalHours: this.totalHours,
      hasRecommend: this.hasRecommend,
      hasResume: this.hasResume,
      hasPwd: this.hasPwd,
      hasPayPwd: this.hasPayPwd,
      hasIntegralMall: this.hasIntegralMall,
      hasResource: this.hasResource,
      hasWeChat: this.hasWeChat,
      hasIos: this.hasIos,
      star: this.star,
      switchBtn: this.switchBtn,
      bluetoothBtn: this.bluetoothBtn,
      realNameType: this.realNameType,
      realNameSwitch: this.realNameSwitch,
      realNameMethod: this.realNameMethod,
      groupModeStatus: this.groupModeStatus,
    }
  }
}
