/*
 * Lays out one button per overlay call and, beneath them, notice bars, loading indicators and
 * skeletons that render in place. Each button runs a closure from a table of label and action
 * pairs. Callbacks and some settled promises write a short text into a single state value, which
 * the log line at the top displays, so a test can tell which path an overlay took. Some handlers
 * instead close the topmost overlay themselves.
 */
import { useRef, useState } from 'react'

import { CommonLoading, LoadingStyle } from '@common/components/loading'
import {
  showConfirmDialog,
  showDialog,
  showEnhanceButtonDialog,
  showImageDialog,
  showSingleButtonDialog,
} from '@common/components/modal/dialogs'
import { closeTopOverlay } from '@common/components/modal/modal_close'
import {
  ActionSheetButton,
  showActionSheet,
  showAttachDialog,
  showBottomDialog,
  showRightDialog,
  showShareDialog,
  showTopDialog,
} from '@common/components/modal/sheets'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import { CommonSkeleton } from '@common/components/skeleton'
import { CommonToastUtils } from '@common/components/toast/toast_utils'

// Test-only page of the harness: every overlay kind behind a button, and the inline placeholders.

function QrPicture({ width }: { width: number }) {
  // The gradient repeats every half turn, giving each 20px tile two dark and two white quarters,
  // which tile into a checkerboard of 10px cells. At width 160 that makes 16 cells a side; it is a
  // pattern, not a scannable code.
  return (
    <div
      style={{
        width,
        height: width,
        background: 'repeating-conic-gradient(#333 0 25%, #fff 0 50%) 0 0 / 20px 20px',
      }}
    />
  )
}

export function OverlayGallery() {
  // Holds the latest text alone; a new entry replaces the previous one.
  const [log, setLog] = useState('')
  // Attached to the header block and handed over as a ref rather than an element, because it is
  // still null while the first render builds the actions.
  const anchor = useRef<HTMLDivElement>(null)
  // Returns a handler instead of logging at once, so note('confirmed') can be passed directly as a
  // callback or to then(). Calling it bare would do nothing visible.
  const note = (text: string) => () => setLog(text)

  // The label is also the React key of its button, so labels must be unique. The calls are wrapped
  // in functions so that nothing opens during render, and void drops the promises these handlers
  // do not wait for. In the free-form dialog the inner button closes with the result '1234', and
  // the value its promise resolves with is logged after 'dialog:'.
  const actions: [string, () => void][] = [
    ['轻提示', () => CommonToastUtils.showToast('网络状况不太好')],
    ['信息提示', () => void CommonToastUtils.showInfo('请先完成实名认证')],
    ['成功提示', () => void CommonToastUtils.showSuccess('保存成功').then(note('success closed'))],
    ['失败提示', () => void CommonToastUtils.showError('保存失败').then(note('error closed'))],
    [
      '加载中',
      () => {
        // Showing and hiding are separate calls with nothing tying them together, so the timer
        // below has to follow every show.
        CommonToastUtils.showLoading({ msg: '努力加载中' })
        // Leaves the indicator up for about a second and a half before taking it down.
        setTimeout(() => CommonToastUtils.hideLoading(), 1500)
      },
    ],
    [
      '确认弹窗',
      () =>
        void showConfirmDialog({
          title: '提示',
          message: '确定删除这条记录吗？',
          onConfirm: note('confirmed'),
          onCancel: note('cancelled'),
        }),
    ],
    [
      '单按钮弹窗',
      () => void showSingleButtonDialog('提交失败', { message: '该岗位已下架', onConfirm: note('single') }),
    ],
    [
      '强提示弹窗',
      () => void showEnhanceButtonDialog(note('enhance'), '配置加载失败', { message: '请检查网络后重启应用' }),
    ],
    [
      '自由弹窗',
      () =>
        void showDialog<string>(
          <div style={{ background: '#fff', borderRadius: 6, padding: 24 }}>
            <button type="button" onClick={() => void closeTopOverlay({ result: '1234' })}>
              提交验证码
            </button>
          </div>,
        ).then((r) => setLog(`dialog:${r}`)),
    ],
    ['图片弹窗', () => void showImageDialog(<QrPicture width={160} />, { desc: '长按保存二维码' })],
    [
      '操作菜单',
      () =>
        void showActionSheet(
          [new ActionSheetButton({ text: '拍照' }), new ActionSheetButton({ text: '从相册选取' })],
          (index) => setLog(`tap:${index}`),
        ),
    ],
    [
      '底部弹窗',
      () =>
        void showBottomDialog(<div style={{ padding: '0 24px', color: '#616161' }}>请填写限额</div>, {
          title: '设置限额',
          isShowCloseIcon: true,
          // Cancel closes the sheet from here and logs nothing, while confirm just writes its log
          // text, so the two buttons can be told apart.
          onCancel: () => void closeTopOverlay(),
          onConfirm: note('bottom confirm'),
        }),
    ],
    [
      '顶部弹窗',
      () =>
        void showTopDialog(<div style={{ padding: '0 24px' }}>选择工种</div>, '工种', {
          // Closes whatever overlay is topmost, which is this one while nothing has been opened
          // above it; no result is passed.
          onConfirm: () => void closeTopOverlay(),
        }),
    ],
    [
      '右侧弹窗',
      () =>
        void showRightDialog({
          title: '筛选',
          cancel: '重置',
          content: <div>筛选条件</div>,
          onCancel: note('reset'),
          // The cancel slot is labelled as a reset and its handler merely logs, with no close
          // call; confirm is the handler that closes.
          onConfirm: () => void closeTopOverlay(),
        }),
    ],
    [
      '附着弹窗',
      () =>
        void showAttachDialog(anchor, {
          cancel: '重置',
          content: <div style={{ padding: '8px 0' }}>区域：全部</div>,
          onCancel: note('reset'),
          // Same split as the right-hand panel: reset logs, confirm closes. This dialog also needs
          // the anchor, so the header block must be mounted by the time the button is tapped.
          onConfirm: () => void closeTopOverlay(),
        }),
    ],
    ['分享', () => void showShareDialog(note('wechat'))],
  ]

  // The test id on the log line is the hook for reading outcomes; its minimum height keeps the
  // buttons from shifting when the first text appears.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f9f9f9', width: '100%' }}>
      <div ref={anchor} style={{ background: '#fff', padding: 12, fontWeight: 600 }}>
        浮层
      </div>
      <div data-testid="overlay-log" style={{ padding: '4px 12px', minHeight: 24, color: '#0052d9' }}>
        {log}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 }}>
        {actions.map(([label, run]) => (
          <button key={label} type="button" onClick={run} style={{ padding: '6px 10px' }}>
            {label}
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <CommonNoticeBar
          noticeContent="关于春节期间工资发放时间调整的通知，请各位员工合理安排个人资金"
          noticeStyle={NoticeStyles.noticeWithArrow}
          isScroll
        />
        <CommonNoticeBar noticeContent="实名认证后可提现" noticeStyle={NoticeStyles.infoWithClose} />
        <CommonNoticeBar
          noticeContent="退款将在三个工作日内原路退回，逾期未到账请联系客服处理，感谢您的耐心等待"
          noticeStyle={NoticeStyles.warningWithArrow}
        />
        <CommonNoticeBar
          noticeContent="购买后不支持退换"
          noticeStyle={NoticeStyles.warningWithClose}
          borderRadius={6}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: 16 }}>
        <CommonLoading />
        <CommonLoading style={LoadingStyle.RingSymmetry} size={24} />
        <CommonLoading style={LoadingStyle.BallBounce} />
        <CommonLoading style={LoadingStyle.BallOpacity} />
        <CommonLoading style={LoadingStyle.BallPulse} text="努力加载中" />
      </div>
      <CommonSkeleton showImage lineCount={3} />
      <CommonSkeleton showAvatar showTitle={false} lineCount={2} isCard={false} />
    </div>
  )
}
