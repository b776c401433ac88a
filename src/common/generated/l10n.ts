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

  /** "添加" */
  get add(): string {
    return lookup('add', 'Add')
  }

  /** "添加图片" */
  get addImageLabel(): string {
    return lookup('addImageLabel', 'Add picture')
  }

  /** "上午" */
  get am(): string {
    return lookup('am', 'AM')
  }

  /** "上午/下午" */
  get amPmLabel(): string {
    return lookup('amPmLabel', 'AM/PM')
  }

  /** "发现新版本" */
  get appUpdateTitle(): string {
    return lookup('appUpdateTitle', 'New version found')
  }

  /** "相机" */
  get assetsPathOfCamera(): string {
    return lookup('assetsPathOfCamera', 'Camera')
  }

  /** "下载" */
  get assetsPathOfDownload(): string {
    return lookup('assetsPathOfDownload', 'Download')
  }

  /** "实况照片" */
  get assetsPathOfLivePhoto(): string {
    return lookup('assetsPathOfLivePhoto', 'Live Photo')
  }

  /** "图片" */
  get assetsPathOfPicture(): string {
    return lookup('assetsPathOfPicture', 'Picture')
  }

  /** "人像" */
  get assetsPathOfPortrait(): string {
    return lookup('assetsPathOfPortrait', 'Portrait')
  }

  /** "最近" */
  get assetsPathOfRecent(): string {
    return lookup('assetsPathOfRecent', 'Recent')
  }

  /** "截屏" */
  get assetsPathOfScreenshots(): string {
    return lookup('assetsPathOfScreenshots', 'Screenshots')
  }

  /** "自拍" */
  get assetsPathOfSelfies(): string {
    return lookup('assetsPathOfSelfies', 'Selfies')
  }

  /** "视频" */
  get assetsPathOfVideo(): string {
    return lookup('assetsPathOfVideo', 'Video')
  }

  /** "返回" */
  get backLabel(): string {
    return lookup('backLabel', 'Back')
  }

  /** "取消" */
  get cancelText(): string {
    return lookup('cancelText', 'Cancel')
  }

  /** "无法升级" */
  get cannotUpdateText(): string {
    return lookup('cannotUpdateText', 'Cannot upgrade')
  }

  /** "市" */
  get cityLabel(): string {
    return lookup('cityLabel', 'City')
  }

  /** "清除" */
  get clearLabel(): string {
    return lookup('clearLabel', 'Clear')
  }

  /** "点击上传" */
  get clickToUpload(): string {
    return lookup('clickToUpload', 'Click to upload')
  }

  /** "关闭" */
  get closeLabel(): string {
    return lookup('closeLabel', 'Close')
  }

  /** "验证码" */
  get codeLabel(): string {
    return lookup('codeLabel', 'Verification code')
  }

  /** "确认" */
  get confirmText(): string {
    return lookup('confirmText', 'Confirm')
  }

  /** "当前已选择：" */
  get currentSelectedNum(): string {
    return lookup('currentSelectedNum', 'Currently selected:')
  }

  /** "日" */
  get dayLabel(): string {
    return lookup('dayLabel', 'Day')
  }

  /** "减少" */
  get decreaseLabel(): string {
    return lookup('decreaseLabel', 'Decrease')
  }

  /** "删除图片" */
  get deleteImageLabel(): string {
    return lookup('deleteImageLabel', 'Delete picture')
  }

  /** "详情" */
  get detail(): string {
    return lookup('detail', 'Details')
  }

  /** "下载中" */
  get downloadingText(): string {
    return lookup('downloadingText', 'Downloading')
  }

  /** "结束" */
  get end(): string {
    return lookup('end', 'End')
  }

  /** "暂无数据" */
  get exceptionWithEmpty(): string {
    return lookup('exceptionWithEmpty', 'No data')
  }

  /** "加载失败" */
  get exceptionWithLoad(): string {
    return lookup('exceptionWithLoad', 'Loading failed')
  }

  /** "网络异常" */
  get exceptionWithNetwork(): string {
    return lookup('exceptionWithNetwork', 'Network anomaly')
  }

  /** "找不到页面" */
  get exceptionWithPageNotFound(): string {
    return lookup('exceptionWithPageNotFound', 'Page not found')
  }

  /** "暂无权限" */
  get exceptionWithPermissionLimit(): string {
    return lookup('exceptionWithPermissionLimit', 'No permission')
  }

  /** "未搜索到相关内容" */
  get exceptionWithSearch(): string {
    return lookup('exceptionWithSearch', 'No relevant content found by search')
  }

  /** "系统维护中" */
  get exceptionWithSystem(): string {
    return lookup('exceptionWithSystem', 'System under maintenance')
  }

  /** "退出全屏" */
  get exitFullScreenLabel(): string {
    return lookup('exitFullScreenLabel', 'Exit full screen')
  }

  /** "选择筛选条件" */
  get filterTitle(): string {
    return lookup('filterTitle', 'Select filter conditions')
  }

  /** "收起" */
  get foldText(): string {
    return lookup('foldText', 'Collapse')
  }

  /** "全屏" */
  get fullScreenLabel(): string {
    return lookup('fullScreenLabel', 'Full screen')
  }

  /** "时" */
  get hourLabel(): string {
    return lookup('hourLabel', 'Hour')
  }

  /** "请将证件“国徽面”移至下面的线框中" */
  get idCardEmblem(): string {
    return lookup('idCardEmblem', "Please move the 'national emblem side' of the document into the frame below")
  }

  /** "请将证件“人像面”移至下面的线框中" */
  get idCardPortrait(): string {
    return lookup('idCardPortrait', "Please move the 'portrait side' of the document into the frame below")
  }

  /** "当天不再提醒" */
  get ignoreUpdateText(): string {
    return lookup('ignoreUpdateText', 'No more reminders today')
  }

  /** "增加" */
  get increaseLabel(): string {
    return lookup('increaseLabel', 'Increase')
  }

  /** "请输入" */
  get inputDfHint(): string {
    return lookup('inputDfHint', 'Please input')
  }

  /** "请输入有效的数字" */
  get invalidNumberInput(): string {
    return lookup('invalidNumberInput', 'Please enter a valid number')
  }

  /** "加载失败，点击重试" */
  get loadAndRetryText(): string {
    return lookup('loadAndRetryText', 'Loading failed. Click to retry.')
  }

  /** "加载中" */
  get loadingLabel(): string {
    return lookup('loadingLabel', 'Loading')
  }

  /** "努力加载中" */
  get loadingText(): string {
    return lookup('loadingText', 'Loading...')
  }

  /** "视频加载中" */
  get loadingVideoText(): string {
    return lookup('loadingVideoText', 'Video loading')
  }

  /** "分" */
  get minuteLabel(): string {
    return lookup('minuteLabel', 'Minute')
  }

  /** "月" */
  get monthLabel(): string {
    return lookup('monthLabel', 'Month')
  }

  /** "月视图" */
  get monthViewLabel(): string {
    return lookup('monthViewLabel', 'Month view')
  }

  /** "更多" */
  get more(): string {
    return lookup('more', 'More')
  }

  /** "下一页" */
  get nextLabel(): string {
    return lookup('nextLabel', 'Next')
  }

  /** "暂无" */
  get noDataText(): string {
    return lookup('noDataText', 'None for now')
  }

  /** "已加载全部" */
  get noMoreText(): string {
    return lookup('noMoreText', 'All loaded')
  }

  /** "暂无可选项" */
  get noSelection(): string {
    return lookup('noSelection', 'No options available for now')
  }

  /** "正常" */
  get normalSpeed(): string {
    return lookup('normalSpeed', 'Normal')
  }

  /** "最大数量不能超过" + value */
  numberStepMaxLimitCheck(value: number): string {
    return lookup('numberStepMaxLimitCheck', 'The maximum quantity cannot exceed ' + value, value)
  }

  /** "选项" */
  get optionsLabel(): string {
    return lookup('optionsLabel', 'Options')
  }

  /** "暂停" */
  get pauseLabel(): string {
    return lookup('pauseLabel', 'Pause')
  }

  /** "请在设置中开启相册权限" */
  get permissionConfirmMsgOfAlbum(): string {
    return lookup('permissionConfirmMsgOfAlbum', 'Please enable album permission in settings')
  }

  /** "请在设置中开启蓝牙权限" */
  get permissionConfirmMsgOfBluetooth(): string {
    return lookup('permissionConfirmMsgOfBluetooth', 'Please enable bluetooth permission in settings')
  }

  /** "请在设置中开启相机权限" */
  get permissionConfirmMsgOfCamera(): string {
    return lookup('permissionConfirmMsgOfCamera', 'Please enable camera permission in settings')
  }

  /** "请在设置中开启位置权限" */
  get permissionConfirmMsgOfLocation(): string {
    return lookup('permissionConfirmMsgOfLocation', 'Please enable location permission in settings')
  }

  /** "请在设置中开启电话权限" */
  get permissionConfirmMsgOfPhone(): string {
    return lookup('permissionConfirmMsgOfPhone', 'Please enable phone permission in settings')
  }

  /** "请在设置中开启存储权限" */
  get permissionConfirmMsgOfStorage(): string {
    return lookup('permissionConfirmMsgOfStorage', 'Please enable storage permission in settings')
  }

  /** "需要获得相册权限" */
  get permissionConfirmTitleOfAlbum(): string {
    return lookup('permissionConfirmTitleOfAlbum', 'Album permission is required')
  }

  /** "需要获得蓝牙权限" */
  get permissionConfirmTitleOfBluetooth(): string {
    return lookup('permissionConfirmTitleOfBluetooth', 'Bluetooth permission is required')
  }

  /** "需要获得相机权限" */
  get permissionConfirmTitleOfCamera(): string {
    return lookup('permissionConfirmTitleOfCamera', 'Camera permission is required')
  }

  /** "需要获得位置权限" */
  get permissionConfirmTitleOfLocation(): string {
    return lookup('permissionConfirmTitleOfLocation', 'Location permission is required')
  }

  /** "需要获得电话权限" */
  get permissionConfirmTitleOfPhone(): string {
    return lookup('permissionConfirmTitleOfPhone', 'Phone permission is required')
  }

  /** "需要获得存储权限" */
  get permissionConfirmTitleOfStorage(): string {
    return lookup('permissionConfirmTitleOfStorage', 'Storage permission is required')
  }

  /** "用于拨打电话" */
  get permissionRequestDescOfPhone(): string {
    return lookup('permissionRequestDescOfPhone', 'Used to make phone calls')
  }

  /** "相册权限使用说明" */
  get permissionRequestTitleOfAlbum(): string {
    return lookup('permissionRequestTitleOfAlbum', 'Explanation of album permission usage')
  }

  /** "蓝牙权限使用说明" */
  get permissionRequestTitleOfBluetooth(): string {
    return lookup('permissionRequestTitleOfBluetooth', 'Explanation of bluetooth permission usage')
  }

  /** "相机权限使用说明" */
  get permissionRequestTitleOfCamera(): string {
    return lookup('permissionRequestTitleOfCamera', 'Explanation of camera permission usage')
  }

  /** "位置权限使用说明" */
  get permissionRequestTitleOfLocation(): string {
    return lookup('permissionRequestTitleOfLocation', 'Explanation of location permission usage')
  }

  /** "电话权限使用说明" */
  get permissionRequestTitleOfPhone(): string {
    return lookup('permissionRequestTitleOfPhone', 'Explanation of phone permission usage')
  }

  /** "存储权限使用说明" */
  get permissionRequestTitleOfStorage(): string {
    return lookup('permissionRequestTitleOfStorage', 'Explanation of storage permission usage')
  }

  /** "播放" */
  get playLabel(): string {
    return lookup('playLabel', 'Play')
  }

  /** "倍速" */
  get playSpeed(): string {
    return lookup('playSpeed', 'Speed')
  }

  /** "下午" */
  get pm(): string {
    return lookup('pm', 'PM')
  }

  /** "热门城市" */
  get polularCity(): string {
    return lookup('polularCity', 'Popular cities')
  }

  /** "请稍候再按" */
  get pressAgainText(): string {
    return lookup('pressAgainText', 'Please wait a moment, then press again')
  }

  /** "预览" */
  get preview(): string {
    return lookup('preview', 'Preview')
  }

  /** "上一页" */
  get previousLabel(): string {
    return lookup('previousLabel', 'Previous')
  }

  /** "省" */
  get provinceLabel(): string {
    return lookup('provinceLabel', 'Province')
  }

  /** "备案号" */
  get recordNumber(): string {
    return lookup('recordNumber', 'Record number')
  }

  /** "刷新" */
  get refreshLabel(): string {
    return lookup('refreshLabel', 'Refresh')
  }

  /** "删除" */
  get removeLabel(): string {
    return lookup('removeLabel', 'Remove')
  }

  /** "重播" */
  get replayLabel(): string {
    return lookup('replayLabel', 'Replay')
  }

  /** "重置" */
  get reset(): string {
    return lookup('reset', 'Reset')
  }

  /** "重拍" */
  get reshoot(): string {
    return lookup('reshoot', 'reshoot')
  }

  /** "重新签名" */
  get resignText(): string {
    return lookup('resignText', 'Resign')
  }

  /** "保存成功" */
  get saveAssetsImageSuc(): string {
    return lookup('saveAssetsImageSuc', 'Saved successfully')
  }

  /** "用于保存图片到相册" */
  get saveAssetsImageToPhotoDesc(): string {
    return lookup('saveAssetsImageToPhotoDesc', 'Used to save images to the album')
  }

  /** "秒" */
  get secondLabel(): string {
    return lookup('secondLabel', 'Second')
  }

  /** "选择城市" */
  get selectCity(): string {
    return lookup('selectCity', 'Select city')
  }

  /** "请选择" */
  get selectDfHint(): string {
    return lookup('selectDfHint', 'Please select')
  }

  /** "完成选择" */
  get selectFinished(): string {
    return lookup('selectFinished', 'Finish selection')
  }

  /** "最多选择" + count + "个" */
  selectNumLimitCheck(count: number): string {
    return lookup('selectNumLimitCheck', 'Select at most ' + count + ' items', count)
  }

  /** "您的自拍头像应该在下面的线框中" */
  get selfieAvatarInFrame(): string {
    return lookup('selfieAvatarInFrame', 'Your selfie avatar should be in the wireframe below')
  }

  /** "拍摄完毕应该是下面的样式" */
  get selfieFinishPrompt(): string {
    return lookup('selfieFinishPrompt', 'The style after shooting should be as follows')
  }

  /** "您可以切换前景镜头自拍，准备好了可以按下面的按钮拍照上传" */
  get selfieSwitchPrompt(): string {
    return lookup(
      'selfieSwitchPrompt',
      "You can switch to the front camera for a selfie. When you're ready, you can press the button below to take a photo and upload it.",
    )
  }

  /** "分享" */
  get shareLabel(): string {
    return lookup('shareLabel', 'Share')
  }

  /** "分享至" */
  get shareTitle(): string {
    return lookup('shareTitle', 'Share to')
  }

  /** "请签名" */
  get signHint(): string {
    return lookup('signHint', 'Please sign')
  }

  /** "开始" */
  get start(): string {
    return lookup('start', 'Start')
  }

  /** "始/终" */
  get startAndEnd(): string {
    return lookup('startAndEnd', 'Start/End')
  }

  /** "确定" */
  get sureText(): string {
    return lookup('sureText', 'Sure')
  }

  /** "切换镜头" */
  get switchCameraLabel(): string {
    return lookup('switchCameraLabel', 'Switch camera')
  }

  /** "去设置" */
  get toSysSetting(): string {
    return lookup('toSysSetting', 'Go to settings')
  }

  /** "至" */
  get toText(): string {
    return lookup('toText', '~')
  }

  /** "今天" */
  get today(): string {
    return lookup('today', 'Today')
  }

  /** "区县" */
  get townLabel(): string {
    return lookup('townLabel', 'District')
  }

  /** "展开" */
  get unfoldText(): string {
    return lookup('unfoldText', 'Expand')
  }

  /** "不限" */
  get unlimited(): string {
    return lookup('unlimited', 'Unlimited')
  }

  /** "更新内容" */
  get updateContent(): string {
    return lookup('updateContent', 'Update content')
  }

  /** "立刻升级" */
  get updateText(): string {
    return lookup('updateText', 'Upgrade immediately')
  }

  /** "便于您使用该功能上传或保存图片、视频等" */
  get uploadAssetsPermissionDesc(): string {
    return lookup(
      'uploadAssetsPermissionDesc',
      'Convenient for you to use this function to upload or save pictures, videos, etc.',
    )
  }

  /** "用于上传或保存文件" */
  get uploadFilePermissionDesc(): string {
    return lookup('uploadFilePermissionDesc', 'Used for uploading or saving files')
  }

  /** "从相册选取" */
  get uploadFromAlbum(): string {
    return lookup('uploadFromAlbum', 'Select from album')
  }

  /** "从文件管理器选取" */
  get uploadFromFileManage(): string {
    return lookup('uploadFromFileManage', 'Select from file manager')
  }

  /** "从icloud云盘选取" */
  get uploadFromIcloud(): string {
    return lookup('uploadFromIcloud', 'Select from iCloud Drive')
  }

  /** "从相册选择" */
  get uploadImgFormAlbum(): string {
    return lookup('uploadImgFormAlbum', 'Select from album')
  }

  /** "拍照" */
  get uploadImgFormTake(): string {
    return lookup('uploadImgFormTake', 'Take photos')
  }

  /** "便于您使用该功能进行拍摄来上传图片" */
  get uploadImgPermissionDesc(): string {
    return lookup(
      'uploadImgPermissionDesc',
      'Convenient for you to use this function to take pictures and upload images',
    )
  }

  /** "查看图片" */
  get viewImageLabel(): string {
    return lookup('viewImageLabel', 'View picture')
  }

  /** "微信好友" */
  get weChatFriend(): string {
    return lookup('weChatFriend', 'WeChat friends')
  }

  /** "朋友圈" */
  get weChatMoment(): string {
    return lookup('weChatMoment', 'Moments')
  }

  /** "网页" */
  get webPageLabel(): string {
    return lookup('webPageLabel', 'Web page')
  }

  /** "周视图" */
  get weekViewLabel(): string {
    return lookup('weekViewLabel', 'Week view')
  }

  /** "年" */
  get yearLabel(): string {
    return lookup('yearLabel', 'Year')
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
