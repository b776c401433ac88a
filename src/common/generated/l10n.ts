import { useSyncExternalStore } from 'react'

import {
  canonicalizedLocale,
  findMessage,
  getCurrentLocaleName,
  initializeMessages,
  initializeMessagesNow,
  setCurrentLocaleName,
} from './intl/message_lookup'

/** A locale by its subtags, as the device reports it ("zh-Hant-TW" -> zh, Hant, TW). */
export interface Locale {
  languageCode: string
  scriptCode?: string
  countryCode?: string
}

/** Reads a BCP 47 tag such as "zh-Hant-TW", "ja_JP" or "en". */
export function parseLocale(tag: string): Locale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/)
  const locale: Locale = { languageCode: languageCode.toLowerCase() }
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && !locale.scriptCode && !locale.countryCode) {
      locale.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase()
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && !locale.countryCode) {
      locale.countryCode = part.toUpperCase()
    }
  }
  return locale
}

function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p).join('_')
}

const supportedLanguages = ['en', 'ja', 'zh'] as const

/**
 * Picks the catalogue's locale from the device's preferred ones: the first whose language is English,
 * Japanese or Chinese wins (country and script play no part); with none of them, English.
 */
export function resolveLocale(preferred: readonly string[]): Locale {
  for (const tag of preferred) {
    const { languageCode } = parseLocale(tag)
    if ((supportedLanguages as readonly string[]).includes(languageCode)) return { languageCode }
  }
  return { languageCode: 'en' }
}

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return []
  return navigator.languages?.length ? navigator.languages : [navigator.language]
}

const listeners = new Set<() => void>()
let current: S | null = null
/** Counts the loads, so that a table fetched late does not displace a locale loaded after it. */
let loads = 0

function lookup(key: string, arg?: number): string {
  const message = findMessage(key)
  return typeof message === 'string' ? message : message(arg ?? 0)
}

/**
 * The kit's message catalogue. Code reads texts through `S.current.cancelText`; a view that must show
 * new texts as soon as the device language changes reads them through `useS()`. Every instance answers in
 * the locale loaded last. A locale without a table of its own answers in English.
 */
export class S {
  /**
   * The instance of the last load; read before any load, it loads the device's locale (in Chinese until a
   * table that must be fetched is in).
   */
  static get current(): S {
    if (!current) void S.load(resolveLocale(deviceLocales()))
    current ??= new S()
    return current
  }

  /** The instance of the last load, or null before the first one. */
  static get maybeCurrent(): S | null {
    return current
  }

  /**
   * Loads the catalogue for a locale. Chinese is complete when the promise is made; another table (English for
   * a locale without one) is fetched first, and the catalogue keeps answering in the locale before until it is in.
   */
  static load(locale: Locale | string): Promise<S> {
    const name = canonicalizedLocale(localeName(typeof locale === 'string' ? parseLocale(locale) : locale))
    const load = ++loads
    const apply = (): S => {
      if (load !== loads) return current ?? new S()
      setCurrentLocaleName(name)
      current = new S()
      for (const listener of listeners) listener()
      return current
    }
    if (initializeMessagesNow(name) !== null) return Promise.resolve(apply())
    // A table that cannot be fetched leaves the English texts.
    return initializeMessages(name)
      .catch(() => initializeMessages('en'))
      .catch(() => false)
      .then(apply)
  }

  /** The name of the locale the catalogue answers in ("zh", "en_US", ...). */
  static get localeName(): string {
    return getCurrentLocaleName()
  }

  /** "添加" */
  get add(): string {
    return lookup('add')
  }

  /** "上午" */
  get am(): string {
    return lookup('am')
  }

  /** "发现新版本" */
  get appUpdateTitle(): string {
    return lookup('appUpdateTitle')
  }

  /** "相机" */
  get assetsPathOfCamera(): string {
    return lookup('assetsPathOfCamera')
  }

  /** "下载" */
  get assetsPathOfDownload(): string {
    return lookup('assetsPathOfDownload')
  }

  /** "实况照片" */
  get assetsPathOfLivePhoto(): string {
    return lookup('assetsPathOfLivePhoto')
  }

  /** "图片" */
  get assetsPathOfPicture(): string {
    return lookup('assetsPathOfPicture')
  }

  /** "人像" */
  get assetsPathOfPortrait(): string {
    return lookup('assetsPathOfPortrait')
  }

  /** "最近" */
  get assetsPathOfRecent(): string {
    return lookup('assetsPathOfRecent')
  }

  /** "截屏" */
  get assetsPathOfScreenshots(): string {
    return lookup('assetsPathOfScreenshots')
  }

  /** "自拍" */
  get assetsPathOfSelfies(): string {
    return lookup('assetsPathOfSelfies')
  }

  /** "视频" */
  get assetsPathOfVideo(): string {
    return lookup('assetsPathOfVideo')
  }

  /** "取消" */
  get cancelText(): string {
    return lookup('cancelText')
  }

  /** "无法升级" */
  get cannotUpdateText(): string {
    return lookup('cannotUpdateText')
  }

  /** "点击上传" */
  get clickToUpload(): string {
    return lookup('clickToUpload')
  }

  /** "确认" */
  get confirmText(): string {
    return lookup('confirmText')
  }

  /** "当前已选择：" */
  get currentSelectedNum(): string {
    return lookup('currentSelectedNum')
  }

  /** "详情" */
  get detail(): string {
    return lookup('detail')
  }

  /** "下载中" */
  get downloadingText(): string {
    return lookup('downloadingText')
  }

  /** "结束" */
  get end(): string {
    return lookup('end')
  }

  /** "暂无数据" */
  get exceptionWithEmpty(): string {
    return lookup('exceptionWithEmpty')
  }

  /** "加载失败" */
  get exceptionWithLoad(): string {
    return lookup('exceptionWithLoad')
  }

  /** "网络异常" */
  get exceptionWithNetwork(): string {
    return lookup('exceptionWithNetwork')
  }

  /** "找不到页面" */
  get exceptionWithPageNotFound(): string {
    return lookup('exceptionWithPageNotFound')
  }

  /** "暂无权限" */
  get exceptionWithPermissionLimit(): string {
    return lookup('exceptionWithPermissionLimit')
  }

  /** "未搜索到相关内容" */
  get exceptionWithSearch(): string {
    return lookup('exceptionWithSearch')
  }

  /** "系统维护中" */
  get exceptionWithSystem(): string {
    return lookup('exceptionWithSystem')
  }

  /** "选择筛选条件" */
  get filterTitle(): string {
    return lookup('filterTitle')
  }

  /** "收起" */
  get foldText(): string {
    return lookup('foldText')
  }

  /** "请将证件“国徽面”移至下面的线框中" */
  get idCardEmblem(): string {
    return lookup('idCardEmblem')
  }

  /** "请将证件“人像面”移至下面的线框中" */
  get idCardPortrait(): string {
    return lookup('idCardPortrait')
  }

  /** "当天不再提醒" */
  get ignoreUpdateText(): string {
    return lookup('ignoreUpdateText')
  }

  /** "请输入" */
  get inputDfHint(): string {
    return lookup('inputDfHint')
  }

  /** "请输入有效的数字" */
  get invalidNumberInput(): string {
    return lookup('invalidNumberInput')
  }

  /** "加载失败，点击重试" */
  get loadAndRetryText(): string {
    return lookup('loadAndRetryText')
  }

  /** "努力加载中" */
  get loadingText(): string {
    return lookup('loadingText')
  }

  /** "视频加载中" */
  get loadingVideoText(): string {
    return lookup('loadingVideoText')
  }

  /** "更多" */
  get more(): string {
    return lookup('more')
  }

  /** "暂无" */
  get noDataText(): string {
    return lookup('noDataText')
  }

  /** "已加载全部" */
  get noMoreText(): string {
    return lookup('noMoreText')
  }

  /** "暂无可选项" */
  get noSelection(): string {
    return lookup('noSelection')
  }

  /** "正常" */
  get normalSpeed(): string {
    return lookup('normalSpeed')
  }

  /** "最大数量不能超过" + value */
  numberStepMaxLimitCheck(value: number): string {
    return lookup('numberStepMaxLimitCheck', value)
  }

  /** "请在设置中开启相册权限" */
  get permissionConfirmMsgOfAlbum(): string {
    return lookup('permissionConfirmMsgOfAlbum')
  }

  /** "请在设置中开启蓝牙权限" */
  get permissionConfirmMsgOfBluetooth(): string {
    return lookup('permissionConfirmMsgOfBluetooth')
  }

  /** "请在设置中开启相机权限" */
  get permissionConfirmMsgOfCamera(): string {
    return lookup('permissionConfirmMsgOfCamera')
  }

  /** "请在设置中开启位置权限" */
  get permissionConfirmMsgOfLocation(): string {
    return lookup('permissionConfirmMsgOfLocation')
  }

  /** "请在设置中开启电话权限" */
  get permissionConfirmMsgOfPhone(): string {
    return lookup('permissionConfirmMsgOfPhone')
  }

  /** "请在设置中开启存储权限" */
  get permissionConfirmMsgOfStorage(): string {
    return lookup('permissionConfirmMsgOfStorage')
  }

  /** "需要获得相册权限" */
  get permissionConfirmTitleOfAlbum(): string {
    return lookup('permissionConfirmTitleOfAlbum')
  }

  /** "需要获得蓝牙权限" */
  get permissionConfirmTitleOfBluetooth(): string {
    return lookup('permissionConfirmTitleOfBluetooth')
  }

  /** "需要获得相机权限" */
  get permissionConfirmTitleOfCamera(): string {
    return lookup('permissionConfirmTitleOfCamera')
  }

  /** "需要获得位置权限" */
  get permissionConfirmTitleOfLocation(): string {
    return lookup('permissionConfirmTitleOfLocation')
  }

  /** "需要获得电话权限" */
  get permissionConfirmTitleOfPhone(): string {
    return lookup('permissionConfirmTitleOfPhone')
  }

  /** "需要获得存储权限" */
  get permissionConfirmTitleOfStorage(): string {
    return lookup('permissionConfirmTitleOfStorage')
  }

  /** "用于拨打电话" */
  get permissionRequestDescOfPhone(): string {
    return lookup('permissionRequestDescOfPhone')
  }

  /** "相册权限使用说明" */
  get permissionRequestTitleOfAlbum(): string {
    return lookup('permissionRequestTitleOfAlbum')
  }

  /** "蓝牙权限使用说明" */
  get permissionRequestTitleOfBluetooth(): string {
    return lookup('permissionRequestTitleOfBluetooth')
  }

  /** "相机权限使用说明" */
  get permissionRequestTitleOfCamera(): string {
    return lookup('permissionRequestTitleOfCamera')
  }

  /** "位置权限使用说明" */
  get permissionRequestTitleOfLocation(): string {
    return lookup('permissionRequestTitleOfLocation')
  }

  /** "电话权限使用说明" */
  get permissionRequestTitleOfPhone(): string {
    return lookup('permissionRequestTitleOfPhone')
  }

  /** "存储权限使用说明" */
  get permissionRequestTitleOfStorage(): string {
    return lookup('permissionRequestTitleOfStorage')
  }

  /** "倍速" */
  get playSpeed(): string {
    return lookup('playSpeed')
  }

  /** "下午" */
  get pm(): string {
    return lookup('pm')
  }

  /** "热门城市" */
  get polularCity(): string {
    return lookup('polularCity')
  }

  /** "预览" */
  get preview(): string {
    return lookup('preview')
  }

  /** "备案号" */
  get recordNumber(): string {
    return lookup('recordNumber')
  }

  /** "重置" */
  get reset(): string {
    return lookup('reset')
  }

  /** "重拍" */
  get reshoot(): string {
    return lookup('reshoot')
  }

  /** "重新签名" */
  get resignText(): string {
    return lookup('resignText')
  }

  /** "保存成功" */
  get saveAssetsImageSuc(): string {
    return lookup('saveAssetsImageSuc')
  }

  /** "用于保存图片到相册" */
  get saveAssetsImageToPhotoDesc(): string {
    return lookup('saveAssetsImageToPhotoDesc')
  }

  /** "选择城市" */
  get selectCity(): string {
    return lookup('selectCity')
  }

  /** "请选择" */
  get selectDfHint(): string {
    return lookup('selectDfHint')
  }

  /** "完成选择" */
  get selectFinished(): string {
    return lookup('selectFinished')
  }

  /** "最多选择" + count + "个" */
  selectNumLimitCheck(count: number): string {
    return lookup('selectNumLimitCheck', count)
  }

  /** "您的自拍头像应该在下面的线框中" */
  get selfieAvatarInFrame(): string {
    return lookup('selfieAvatarInFrame')
  }

  /** "拍摄完毕应该是下面的样式" */
  get selfieFinishPrompt(): string {
    return lookup('selfieFinishPrompt')
  }

  /** "您可以切换前景镜头自拍，准备好了可以按下面的按钮拍照上传" */
  get selfieSwitchPrompt(): string {
    return lookup('selfieSwitchPrompt')
  }

  /** "分享至" */
  get shareTitle(): string {
    return lookup('shareTitle')
  }

  /** "请签名" */
  get signHint(): string {
    return lookup('signHint')
  }

  /** "开始" */
  get start(): string {
    return lookup('start')
  }

  /** "始/终" */
  get startAndEnd(): string {
    return lookup('startAndEnd')
  }

  /** "确定" */
  get sureText(): string {
    return lookup('sureText')
  }

  /** "去设置" */
  get toSysSetting(): string {
    return lookup('toSysSetting')
  }

  /** "至" */
  get toText(): string {
    return lookup('toText')
  }

  /** "今天" */
  get today(): string {
    return lookup('today')
  }

  /** "展开" */
  get unfoldText(): string {
    return lookup('unfoldText')
  }

  /** "不限" */
  get unlimited(): string {
    return lookup('unlimited')
  }

  /** "更新内容" */
  get updateContent(): string {
    return lookup('updateContent')
  }

  /** "立刻升级" */
  get updateText(): string {
    return lookup('updateText')
  }

  /** "便于您使用该功能上传或保存图片、视频等" */
  get uploadAssetsPermissionDesc(): string {
    return lookup('uploadAssetsPermissionDesc')
  }

  /** "用于上传或保存文件" */
  get uploadFilePermissionDesc(): string {
    return lookup('uploadFilePermissionDesc')
  }

  /** "从相册选取" */
  get uploadFromAlbum(): string {
    return lookup('uploadFromAlbum')
  }

  /** "从文件管理器选取" */
  get uploadFromFileManage(): string {
    return lookup('uploadFromFileManage')
  }

  /** "从icloud云盘选取" */
  get uploadFromIcloud(): string {
    return lookup('uploadFromIcloud')
  }

  /** "从相册选择" */
  get uploadImgFormAlbum(): string {
    return lookup('uploadImgFormAlbum')
  }

  /** "拍照" */
  get uploadImgFormTake(): string {
    return lookup('uploadImgFormTake')
  }

  /** "便于您使用该功能进行拍摄来上传图片" */
  get uploadImgPermissionDesc(): string {
    return lookup('uploadImgPermissionDesc')
  }

  /** "微信好友" */
  get weChatFriend(): string {
    return lookup('weChatFriend')
  }

  /** "朋友圈" */
  get weChatMoment(): string {
    return lookup('weChatMoment')
  }
}

/** The catalogue's localisation delegate, for the root view. */
export const AppLocalizationDelegate = {
  supportedLocales: supportedLanguages.map((languageCode): Locale => ({ languageCode })),
  isSupported(locale: Locale | string): boolean {
    const { languageCode } = typeof locale === 'string' ? parseLocale(locale) : locale
    return (supportedLanguages as readonly string[]).includes(languageCode)
  },
  load(locale: Locale | string): Promise<S> {
    return S.load(locale)
  },
  shouldReload(): boolean {
    return false
  },
} as const

/** Loads the catalogue for the device's languages, and again whenever they change; returns the stop. */
export function followDeviceLocale(): () => void {
  void S.load(resolveLocale(deviceLocales()))
  if (typeof window === 'undefined') return () => {}
  const reload = () => void S.load(resolveLocale(deviceLocales()))
  window.addEventListener('languagechange', reload)
  return () => window.removeEventListener('languagechange', reload)
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The catalogue for a view; the view renders again when another locale is loaded. */
export function useS(): S {
  useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  )
  return S.current
}
