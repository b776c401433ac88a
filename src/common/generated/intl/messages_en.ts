import type { MessageTable } from './message_lookup'

// The kit's English texts, fetched when English is loaded; the Chinese text beside each key. Their keys are the
// type of the catalogue's accessors.
export const englishTexts = {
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

export function buildMessages(): MessageTable {
  return {
    ...englishTexts,
    numberStepMaxLimitCheck: (value) => 'The maximum quantity cannot exceed ' + value,
    selectNumLimitCheck: (count) => 'Select at most ' + count + ' items',
  }
}
