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

/**
 * The kit's texts in English, the accessors' own: each is an accessor of `S` (see below), answering in the
 * locale loaded last; the Chinese text beside each key.
 */
const englishTexts = {
  /** "添加" */
  add: 'Add',
  /** "添加图片" */
  addImageLabel: 'Add picture',
  /** "上午" */
  am: 'AM',
  /** "上午/下午" */
  amPmLabel: 'AM/PM',
  /** "发现新版本" */
  appUpdateTitle: 'New version found',
  /** "相机" */
  assetsPathOfCamera: 'Camera',
  /** "下载" */
  assetsPathOfDownload: 'Download',
  /** "实况照片" */
  assetsPathOfLivePhoto: 'Live Photo',
  /** "图片" */
  assetsPathOfPicture: 'Picture',
  /** "人像" */
  assetsPathOfPortrait: 'Portrait',
  /** "最近" */
  assetsPathOfRecent: 'Recent',
  /** "截屏" */
  assetsPathOfScreenshots: 'Screenshots',
  /** "自拍" */
  assetsPathOfSelfies: 'Selfies',
  /** "视频" */
  assetsPathOfVideo: 'Video',
  /** "返回" */
  backLabel: 'Back',
  /** "取消" */
  cancelText: 'Cancel',
  /** "无法升级" */
  cannotUpdateText: 'Cannot upgrade',
  /** "市" */
  cityLabel: 'City',
  /** "清除" */
  clearLabel: 'Clear',
  /** "点击上传" */
  clickToUpload: 'Click to upload',
  /** "关闭" */
  closeLabel: 'Close',
  /** "验证码" */
  codeLabel: 'Verification code',
  /** "确认" */
  confirmText: 'Confirm',
  /** "当前已选择：" */
  currentSelectedNum: 'Currently selected:',
  /** "日" */
  dayLabel: 'Day',
  /** "减少" */
  decreaseLabel: 'Decrease',
  /** "删除图片" */
  deleteImageLabel: 'Delete picture',
  /** "详情" */
  detail: 'Details',
  /** "下载中" */
  downloadingText: 'Downloading',
  /** "结束" */
  end: 'End',
  /** "暂无数据" */
  exceptionWithEmpty: 'No data',
  /** "加载失败" */
  exceptionWithLoad: 'Loading failed',
  /** "网络异常" */
  exceptionWithNetwork: 'Network anomaly',
  /** "找不到页面" */
  exceptionWithPageNotFound: 'Page not found',
  /** "暂无权限" */
  exceptionWithPermissionLimit: 'No permission',
  /** "未搜索到相关内容" */
  exceptionWithSearch: 'No relevant content found by search',
  /** "系统维护中" */
  exceptionWithSystem: 'System under maintenance',
  /** "退出全屏" */
  exitFullScreenLabel: 'Exit full screen',
  /** "选择筛选条件" */
  filterTitle: 'Select filter conditions',
  /** "收起" */
  foldText: 'Collapse',
  /** "全屏" */
  fullScreenLabel: 'Full screen',
  /** "时" */
  hourLabel: 'Hour',
  /** "请将证件“国徽面”移至下面的线框中" */
  idCardEmblem: "Please move the 'national emblem side' of the document into the frame below",
  /** "请将证件“人像面”移至下面的线框中" */
  idCardPortrait: "Please move the 'portrait side' of the document into the frame below",
  /** "当天不再提醒" */
  ignoreUpdateText: 'No more reminders today',
  /** "增加" */
  increaseLabel: 'Increase',
  /** "请输入" */
  inputDfHint: 'Please input',
  /** "请输入有效的数字" */
  invalidNumberInput: 'Please enter a valid number',
  /** "加载失败，点击重试" */
  loadAndRetryText: 'Loading failed. Click to retry.',
  /** "加载中" */
  loadingLabel: 'Loading',
  /** "努力加载中" */
  loadingText: 'Loading...',
  /** "视频加载中" */
  loadingVideoText: 'Video loading',
  /** "分" */
  minuteLabel: 'Minute',
  /** "月" */
  monthLabel: 'Month',
  /** "月视图" */
  monthViewLabel: 'Month view',
  /** "更多" */
  more: 'More',
  /** "下一页" */
  nextLabel: 'Next',
  /** "暂无" */
  noDataText: 'None for now',
  /** "已加载全部" */
  noMoreText: 'All loaded',
  /** "暂无可选项" */
  noSelection: 'No options available for now',
  /** "正常" */
  normalSpeed: 'Normal',
  /** "选项" */
  optionsLabel: 'Options',
  /** "暂停" */
  pauseLabel: 'Pause',
  /** "请在设置中开启相册权限" */
  permissionConfirmMsgOfAlbum: 'Please enable album permission in settings',
  /** "请在设置中开启蓝牙权限" */
  permissionConfirmMsgOfBluetooth: 'Please enable bluetooth permission in settings',
  /** "请在设置中开启相机权限" */
  permissionConfirmMsgOfCamera: 'Please enable camera permission in settings',
  /** "请在设置中开启位置权限" */
  permissionConfirmMsgOfLocation: 'Please enable location permission in settings',
  /** "请在设置中开启电话权限" */
  permissionConfirmMsgOfPhone: 'Please enable phone permission in settings',
  /** "请在设置中开启存储权限" */
  permissionConfirmMsgOfStorage: 'Please enable storage permission in settings',
  /** "需要获得相册权限" */
  permissionConfirmTitleOfAlbum: 'Album permission is required',
  /** "需要获得蓝牙权限" */
  permissionConfirmTitleOfBluetooth: 'Bluetooth permission is required',
  /** "需要获得相机权限" */
  permissionConfirmTitleOfCamera: 'Camera permission is required',
  /** "需要获得位置权限" */
  permissionConfirmTitleOfLocation: 'Location permission is required',
  /** "需要获得电话权限" */
  permissionConfirmTitleOfPhone: 'Phone permission is required',
  /** "需要获得存储权限" */
  permissionConfirmTitleOfStorage: 'Storage permission is required',
  /** "用于拨打电话" */
  permissionRequestDescOfPhone: 'Used to make phone calls',
  /** "相册权限使用说明" */
  permissionRequestTitleOfAlbum: 'Explanation of album permission usage',
  /** "蓝牙权限使用说明" */
  permissionRequestTitleOfBluetooth: 'Explanation of bluetooth permission usage',
  /** "相机权限使用说明" */
  permissionRequestTitleOfCamera: 'Explanation of camera permission usage',
  /** "位置权限使用说明" */
  permissionRequestTitleOfLocation: 'Explanation of location permission usage',
  /** "电话权限使用说明" */
  permissionRequestTitleOfPhone: 'Explanation of phone permission usage',
  /** "存储权限使用说明" */
  permissionRequestTitleOfStorage: 'Explanation of storage permission usage',
  /** "播放" */
  playLabel: 'Play',
  /** "倍速" */
  playSpeed: 'Speed',
  /** "下午" */
  pm: 'PM',
  /** "热门城市" */
  polularCity: 'Popular cities',
  /** "请稍候再按" */
  pressAgainText: 'Please wait a moment, then press again',
  /** "预览" */
  preview: 'Preview',
  /** "上一页" */
  previousLabel: 'Previous',
  /** "省" */
  provinceLabel: 'Province',
  /** "备案号" */
  recordNumber: 'Record number',
  /** "刷新" */
  refreshLabel: 'Refresh',
  /** "删除" */
  removeLabel: 'Remove',
  /** "重播" */
  replayLabel: 'Replay',
  /** "重置" */
  reset: 'Reset',
  /** "重拍" */
  reshoot: 'reshoot',
  /** "重新签名" */
  resignText: 'Resign',
  /** "保存成功" */
  saveAssetsImageSuc: 'Saved successfully',
  /** "用于保存图片到相册" */
  saveAssetsImageToPhotoDesc: 'Used to save images to the album',
  /** "秒" */
  secondLabel: 'Second',
  /** "选择城市" */
  selectCity: 'Select city',
  /** "请选择" */
  selectDfHint: 'Please select',
  /** "完成选择" */
  selectFinished: 'Finish selection',
  /** "您的自拍头像应该在下面的线框中" */
  selfieAvatarInFrame: 'Your selfie avatar should be in the wireframe below',
  /** "拍摄完毕应该是下面的样式" */
  selfieFinishPrompt: 'The style after shooting should be as follows',
  /** "您可以切换前景镜头自拍，准备好了可以按下面的按钮拍照上传" */
  selfieSwitchPrompt:
    "You can switch to the front camera for a selfie. When you're ready, you can press the button below to take a photo and upload it.",
  /** "分享" */
  shareLabel: 'Share',
  /** "分享至" */
  shareTitle: 'Share to',
  /** "请签名" */
  signHint: 'Please sign',
  /** "开始" */
  start: 'Start',
  /** "始/终" */
  startAndEnd: 'Start/End',
  /** "确定" */
  sureText: 'Sure',
  /** "切换镜头" */
  switchCameraLabel: 'Switch camera',
  /** "去设置" */
  toSysSetting: 'Go to settings',
  /** "至" */
  toText: '~',
  /** "今天" */
  today: 'Today',
  /** "区县" */
  townLabel: 'District',
  /** "展开" */
  unfoldText: 'Expand',
  /** "不限" */
  unlimited: 'Unlimited',
  /** "更新内容" */
  updateContent: 'Update content',
  /** "立刻升级" */
  updateText: 'Upgrade immediately',
  /** "便于您使用该功能上传或保存图片、视频等" */
  uploadAssetsPermissionDesc: 'Convenient for you to use this function to upload or save pictures, videos, etc.',
  /** "用于上传或保存文件" */
  uploadFilePermissionDesc: 'Used for uploading or saving files',
  /** "从相册选取" */
  uploadFromAlbum: 'Select from album',
  /** "从文件管理器选取" */
  uploadFromFileManage: 'Select from file manager',
  /** "从icloud云盘选取" */
  uploadFromIcloud: 'Select from iCloud Drive',
  /** "从相册选择" */
  uploadImgFormAlbum: 'Select from album',
  /** "拍照" */
  uploadImgFormTake: 'Take photos',
  /** "便于您使用该功能进行拍摄来上传图片" */
  uploadImgPermissionDesc: 'Convenient for you to use this function to take pictures and upload images',
  /** "查看图片" */
  viewImageLabel: 'View picture',
  /** "微信好友" */
  weChatFriend: 'WeChat friends',
  /** "朋友圈" */
  weChatMoment: 'Moments',
  /** "网页" */
  webPageLabel: 'Web page',
  /** "周视图" */
  weekViewLabel: 'Week view',
  /** "年" */
  yearLabel: 'Year',
} as const

/** The keys of the texts without an argument. */
export type TextKey = keyof typeof englishTexts

const listeners = new Set<() => void>()
let current: S | null = null
/** Counts the loads, so that a table fetched late does not displace a locale loaded after it. */
let loads = 0

function lookup(key: string, fallback: string, arg?: number): string {
  const message = findMessage(key)
  if (message === undefined) return fallback
  return typeof message === 'string' ? message : message(arg ?? 0)
}

/**
 * The kit's message catalogue. Code reads texts through `S.current.cancelText`; a view that must show
 * new texts as soon as the device language changes reads them through `useS()`. Every instance answers in
 * the locale loaded last. Each accessor falls back to its English text when the locale has no table.
 */
// The text accessors (`S.current.cancelText`) are defined from `englishTexts`, after the class.
export interface S extends Readonly<Record<TextKey, string>> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above declares the accessors defined below it
export class S {
  /**
   * The instance of the last load; read before any load, it loads the device's locale (in English until a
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
   * Loads the catalogue for a locale. Chinese and English are complete when the promise is made; another
   * table is fetched first, and the catalogue keeps answering in the locale before until it is in.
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
    // A table that cannot be fetched leaves the accessors' English texts.
    return initializeMessages(name)
      .catch(() => false)
      .then(apply)
  }

  /** The name of the locale the catalogue answers in ("zh", "en_US", ...). */
  static get localeName(): string {
    return getCurrentLocaleName()
  }

  /** "最大数量不能超过" + value */
  numberStepMaxLimitCheck(value: number): string {
    return lookup('numberStepMaxLimitCheck', 'The maximum quantity cannot exceed ' + value, value)
  }

  /** "最多选择" + count + "个" */
  selectNumLimitCheck(count: number): string {
    return lookup('selectNumLimitCheck', 'Select at most ' + count + ' items', count)
  }
}

// One accessor a text, in the locale loaded last, else its English text.
for (const key of Object.keys(englishTexts) as TextKey[]) {
  Object.defineProperty(S.prototype, key, { get: () => lookup(key, englishTexts[key]) })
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
