import { globalNavigatorKey } from '@platform/navigator'
import { closeControl, type OverlayHandle, overlayManager, useOverlay } from '@platform/overlay'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, lineHeight, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { h, r, screenMetrics, w } from '@common/utils/screen_utils'

import { Lottery } from '../preload'
import { withLoading } from '../with_loading'

export interface LotteryDialogProps {
  url: string
  id: unknown
  onClose: () => void
}

/** The activity's opening picture over the whole screen; the picture opens the activity, the mark closes. */
export function LotteryDialog({ url, id, onClose }: LotteryDialogProps) {
  const own = useOverlay()

  const handleClose = async (openLottery = false) => {
    onClose()
    const navigator = globalNavigatorKey.ensure()
    void own?.close()
    if (!openLottery) return
    const data = await withLoading(Lottery.preloadLotteryData(id))
    if (data == null) {
      CommonToastUtils.showToast('获取数据失败')
      return
    }
    // The page opens once the pop-up has gone, so it never slides in under it.
    await own?.dismissed
    void navigator.pushNamed('/lottery', { arguments: { id, lotteryData: data } })
  }

  const width = screenMetrics().width / 2
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="抽奖活动"
      style={{ position: 'relative', margin: `${h(36)}px ${w(18)}px` }}
    >
      <button
        type="button"
        aria-label="打开抽奖活动"
        onClick={() => void handleClose(true)}
        style={{ padding: 0, border: 'none', background: 'transparent', display: 'block' }}
      >
        <img src={url} alt="" style={{ width, display: 'block', borderRadius: r(12) }} />
      </button>
      <button
        type="button"
        {...closeControl}
        aria-label="关闭"
        className={hitAreaClass}
        onClick={() => void handleClose()}
        style={{
          position: 'absolute',
          top: -w(18),
          right: -w(18),
          width: w(48),
          height: w(48),
          borderRadius: '50%',
          border: 'none',
          background: cssColor(withOpacity(palette.white, 0.5)),
          color: color.textStrong,
          ...text.body,
          lineHeight: lineHeight.solid,
        }}
      >
        ×
      </button>
    </div>
  )
}

/** Shows the pop-up above the page: the back key closes it without `onClose`, a tap beside it does nothing. */
export function showLotteryDialog(props: LotteryDialogProps): OverlayHandle {
  return overlayManager.show(<LotteryDialog {...props} />, {
    kind: 'dialog',
    back: 'close',
    mask: 'block',
    maskColor: cssColor(withOpacity(palette.black, 0.5)),
    routeHosted: true,
  })
}
