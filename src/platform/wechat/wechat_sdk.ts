/** Where a share lands: a chat (session) or the moments timeline. */
export type WechatScene = 'session' | 'timeline'

/** Which edition of a mini program opens: the released one unless testing. */
export type MiniProgramType = 'release' | 'test' | 'preview'

export interface WechatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  packageValue: string
  nonceStr: string
  timeStamp: number
  sign: string
}

export interface WechatMiniProgramShare {
  userName: string
  path: string
  webPageUrl: string
  miniProgramType: MiniProgramType
  withShareTicket: boolean
  title: string
  thumbnail: Uint8Array
  scene: WechatScene
}

/** What WeChat answers back; only the kinds the app reads are spelled out. */
export type WechatResponse =
  | { kind: 'auth'; errCode: number; code?: string; state?: string }
  | { kind: 'subscribeMsg'; action: string; openid: string; templateId: string; scene: number }
  /** The outcome of a payment: 0 paid, -2 cancelled by the user, any other value failed. */
  | { kind: 'pay'; errCode: number }
  /** The outcome of a share: 0 shared, -4 authorisation denied, any other value (a cancel) nothing. */
  | { kind: 'share'; errCode: number }
  | { kind: 'other'; errCode: number }

export type WechatResponseListener = (response: WechatResponse) => void

/** The WeChat open SDK as the app uses it. Requests are handed over and not followed up here. */
export interface WechatSdk {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>
  isInstalled(): Promise<boolean>
  sendAuth(options: { scope: string; state: string }): Promise<void>
  pay(request: WechatPayRequest): Promise<void>
  shareMiniProgram(share: WechatMiniProgramShare): Promise<void>
  shareImage(options: { imageData: Uint8Array; scene: WechatScene }): Promise<void>
  launchMiniProgram(options: { userName: string; path: string; miniProgramType: MiniProgramType }): Promise<void>
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<void>
  /** Adds a subscriber of WeChat's responses; the same function value is removed again. */
  addResponseListener(listener: WechatResponseListener): void
  removeResponseListener(listener: WechatResponseListener): void
}
