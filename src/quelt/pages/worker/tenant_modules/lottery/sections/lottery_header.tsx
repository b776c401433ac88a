/*
 * Draws the top of the lottery page as one positioned box, with the picture area at the bottom of
 * the stack and the controls laid over it. It keeps no state: what shows follows from the props,
 * and taps go straight to the callbacks the page hands in. Buttons at the top are offset by the
 * safe area so that they clear the system's status bar, while the rules button is tied to the
 * box's lower edge. The announcement hangs below that edge, so the box's bottom margin has to grow
 * with it.
 */
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import { lineHeight, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { useScreenMetrics, w } from '@common/utils/screen_utils'

export interface LotteryHeaderProps {
  /**
   * Null or an empty text drops both the image and the dark gradient, but the 1.6 ratio box stays,
   * so the buttons keep their places.
   */
  mainPicture: string | null
  /**
   * When false the share button is left out; the flexible spacer still holds back at the left and
   * home at the right.
   */
  isShowShare: boolean
  announcement: string | null
  onBack: () => void
  onHome: () => void
  onShare: () => void
  onRules: () => void
}

/** The activity's main picture with the back, share and home buttons over it, the rules and the announcement. */
export function LotteryHeader(props: LotteryHeaderProps) {
  const { safeArea, width } = useScreenMetrics()
  // Null and the empty text both mean no bar. A text of blanks only still counts as an
  // announcement.
  const hasAnnouncement = props.announcement != null && props.announcement !== ''
  // An absolutely placed bar takes no room in the flow, so the margin reserves it: 24 units of
  // gap, 46 of bar and 16 below, 86 in all. Without a bar only the 16 remain.
  return (
    <div style={{ position: 'relative', marginBottom: hasAnnouncement ? w(24 + 46 + 16) : w(16) }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1.6', overflow: 'hidden' }}>
        {props.mainPicture ? (
          <>
            <img
              src={props.mainPicture}
              alt="活动主图"
              width={width}
              style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top' }}
            />
            <div
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: safeArea.top + 10,
                background: `linear-gradient(${cssColor(withOpacity(palette.black, 0.3))}, transparent)`,
              }}
            />
          </>
        ) : null}
      </div>
      <div
        style={{
          position: 'absolute',
          top: safeArea.top + 8,
          left: w(24),
          right: w(24),
          display: 'flex',
          gap: w(16),
        }}
      >
        {_buildButton('‹', '返回', props.onBack)}
        <span style={{ flex: 1 }} />
        {props.isShowShare && _buildButton('⇪', '分享', props.onShare)}
        {_buildButton('⌂', '首页', props.onHome)}
      </div>
      <div style={{ position: 'absolute', left: w(24), bottom: w(24) }}>
        {CommonButton.primary('抽奖规则', {
          onPressed: props.onRules,
          width: w(130),
          height: w(46),
          ...text.caption,
          backgroundColor: withOpacity(palette.black, 0.4),
        })}
      </div>
      {hasAnnouncement && <_AnnouncementBar text={props.announcement ?? ''} />}
    </div>
  )
}

/**
 * The icon is a bare glyph, so the label goes to aria-label as the name screen readers speak.
 */
function _buildButton(icon: string, label: string, action: () => void) {
  return (
    <button
      type="button"
      aria-label={label}
      className={hitAreaClass}
      onClick={action}
      style={{
        width: w(64),
        height: w(64),
        borderRadius: '50%',
        border: 'none',
        background: cssColor(withOpacity(palette.black, 0.4)),
        color: cssColor(withOpacity(palette.white, 0.95)),
        ...text.heading,
        lineHeight: lineHeight.solid,
        padding: 0,
      }}
    >
      {icon}
    </button>
  )
}

function _AnnouncementBar({ text }: { text: string }) {
  // The bottom offset of -(24 + 46) puts the bar's lower edge 70 units under the header, and its
  // height of 46 leaves the 24 gap above. Change these numbers together with the header's margin.
  return (
    <div style={{ position: 'absolute', left: w(24), right: w(24), bottom: -w(24 + 46) }}>
      <CommonNoticeBar
        noticeContent={text}
        noticeStyle={NoticeStyles.noticeWithArrow}
        isShowLeading={false}
        isShowTrailing={false}
        isScroll
        height={w(46)}
        borderRadius={w(23)}
      />
    </div>
  )
}
