/*
 * Draws the subsidy's start page: a shortened notice that opens in full in a dialog, a button to
 * the application form, and a record list that shows the same empty view whichever year is picked.
 * The teaser takes two passes. It first renders the whole text under a line clamp; layout effects
 * then read the box width, try prefixes in a hidden element and store the chosen length, which
 * renders it again with the link. A new width, text or font size repeats the second pass.
 */
import { type CSSProperties, type ReactNode, useEffectEvent, useLayoutEffect, useRef, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonEmpty } from '@common/components/empty'
import { FormItemDatePicker } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { DateMode } from '@common/components/picker'
import { roundedRectangleBorder } from '@common/theme'
import { color, lineHeight, text } from '@common/theme/tokens'
import { screenMetrics, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'

import { subsidyNotice } from './subsidy_notice'
import { chooseTeaserLength, createTeaserMeasurer } from './subsidy_teaser_fit'

/** "/subsidyEntry": the rules of the pension subsidy and the worker's application records. */
export function SubsidyEntry(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // Holds the picker's own text, such as "2026年", and starts from the device's current year. Only
  // the picker reads it: a change loads nothing.
  const [year, setYear] = useState(() => `${new Date().getFullYear()}年`)

  return (
    <Page title="养老补贴" background={color.fillBody}>
      <div style={{ padding: w(24) }}>
        <Card>
          <_sectionTitle title="养老补贴申报须知" />
          <Divider />
          <_EllipsisTextWithDetail
            text={subsidyNotice}
            detailText="详情"
            maxLines={3}
            style={{ ...text.caption, lineHeight: lineHeight.normal, color: color.textSecondary }}
            onDetail={_showDetailDialog}
          />
        </Card>
        <div style={{ margin: `${w(30)}px 0` }}>
          <CommonPrimaryButton
            text="立即申报"
            shapeBorder={squareCorners}
            onPressed={() => void navigator.pushNamed('/subsidyForm')}
          />
        </div>
        <Card>
          <_sectionTitle
            title="补贴申报记录"
            action={
              <FormItemDatePicker
                dateStr={year}
                dateMode={DateMode.Y}
                isChineseFormat
                minDateStr="2025"
                onConfirm={setYear}
              />
            }
          />
          <Divider />
          <div style={{ padding: `${w(60)}px 0` }}>
            <CommonEmpty text="暂无申报记录" />
          </div>
        </Card>
      </div>
    </Page>
  )
}

/**
 * Shows the same `subsidyNotice` as the teaser, uncut. The height limit is taken when the dialog
 * opens, 480 for a screen 800 high, and longer text scrolls inside it. `pre-wrap` keeps the
 * notice's "\n" paragraph breaks.
 */
function _showDetailDialog() {
  void showSingleButtonDialog('养老补贴申报须知', {
    confirm: '知道了',
    messageWidget: (
      <div
        data-testid="subsidy-notice-detail"
        style={{
          maxHeight: screenMetrics().height * 0.6,
          overflowY: 'scroll',
          textAlign: 'left',
          whiteSpace: 'pre-wrap',
          ...text.note,
          lineHeight: lineHeight.relaxed,
          color: color.textSecondary,
        }}
      >
        {subsidyNotice}
      </div>
    ),
  })
}

/**
 * The `action` is pushed to the right edge by its automatic margin; without one the row holds just
 * the bar and the title.
 */
function _sectionTitle({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(60) }}>
      <span style={{ width: w(8), height: w(30), borderRadius: w(4), background: color.brand }} />
      <span style={{ marginLeft: w(14), ...text.subtitle, fontWeight: 600, color: color.textBase }}>{title}</span>
      {action && <div style={{ marginLeft: 'auto' }}>{action}</div>}
    </div>
  )
}

function Card({ children }: { children: ReactNode }) {
  return <section style={{ background: color.white, borderRadius: w(16), padding: w(24) }}>{children}</section>
}

function Divider() {
  return <div style={{ height: 1, background: color.divider, margin: `${w(16)}px 0` }} />
}

interface EllipsisTextWithDetailProps {
  text: string
  detailText: string
  /**
   * Limits both the CSS clamp and the measuring, so the two agree on where the text must stop.
   */
  maxLines: number
  /**
   * `fontSize` and `lineHeight` are watched for changes; any other property is picked up only at
   * the next measuring.
   */
  style: CSSProperties
  onDetail: () => void
}

/**
 * A read-only teaser: the whole text when it fits in `maxLines`, else a prefix, "..." and a tappable link,
 * the prefix chosen so that the last line ends 80 % to 90 % full.
 */
export function _EllipsisTextWithDetail({ text, detailText, maxLines, style, onDetail }: EllipsisTextWithDetailProps) {
  // Used for the drawn link and for the measured one: a property that changes the link's width
  // must reach both, or the chosen prefix no longer fits.
  const linkStyle: CSSProperties = { color: color.brand, cursor: 'pointer' }
  // biome-ignore lint/correctness/useHookAtTopLevel: a component; its name keeps the leading underscore of a private view
  const { boxRef, prefixLength } = useTeaserPrefix(text, detailText, maxLines, style, linkStyle)
  // Keeps the box within `maxLines` while the whole text is still in it, before a prefix is
  // chosen. `whiteSpace` and `overflowWrap` match the measurer's box, so lines break at the same
  // places in both; change them together. Spread after `style`, these values win over the
  // caller's.
  const clamp: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  }
  // The test is for null, not for a falsy value: a prefix length of 0 is a valid result and draws
  // only "..." and the link. A span gets no click from the Enter key by itself, hence the key
  // handler.
  return (
    <div ref={boxRef} data-testid="ellipsis-text" style={{ ...style, ...clamp }}>
      {prefixLength === null ? (
        text
      ) : (
        <>
          {text.slice(0, prefixLength)}...
          {/* biome-ignore lint/a11y/useSemanticElements: it opens the detail inside the app, which has no address for an <a> */}
          <span
            role="link"
            className={hitAreaClass}
            tabIndex={0}
            onClick={onDetail}
            onKeyDown={(e) => e.key === 'Enter' && onDetail()}
            style={linkStyle}
          >
            {detailText}
          </span>
        </>
      )}
    </div>
  )
}

/** Measures the box and chooses the teaser's prefix length (null: the whole text fits). */
function useTeaserPrefix(
  text: string,
  detailText: string,
  maxLines: number,
  style: CSSProperties,
  linkStyle: CSSProperties,
) {
  const boxRef = useRef<HTMLDivElement>(null)
  // 0 means not measured yet, and the measuring effect skips it.
  const [width, setWidth] = useState(0)
  const [prefixLength, setPrefixLength] = useState<number | null>(null)

  // Runs before the browser paints, so the first width is known before the uncut text can be seen.
  // The observer then follows later resizes; where `ResizeObserver` does not exist, the first
  // width stays. Setting an equal width does not start a new measuring.
  useLayoutEffect(() => {
    const box = boxRef.current
    if (!box) return
    setWidth(box.clientWidth)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setWidth(box.clientWidth))
    observer.observe(box)
    return () => observer.disconnect()
  }, [])

  // The style objects are rebuilt on every render: the measuring takes the latest and runs again only when the
  // texts, the box or what changes the layout (font size, line height) change.
  const openMeasurer = useEffectEvent((boxWidth: number, layout: Pick<CSSProperties, 'fontSize' | 'lineHeight'>) =>
    createTeaserMeasurer(boxWidth, { ...style, ...layout }, linkStyle),
  )
  // Plain values can be compared between renders, unlike the rebuilt `style` object. This
  // `lineHeight` hides the imported token of the same name inside the hook.
  const { fontSize, lineHeight } = style
  useLayoutEffect(() => {
    // A box without width, such as a hidden one, keeps the last chosen prefix.
    if (width <= 0) return
    const measurer = openMeasurer(width, { fontSize, lineHeight })
    try {
      // The whole text is measured without the link. 80 glyphs of 14 px in a 140 px box make 8
      // lines, more than 3, so the candidates, each with "..." and the link, are searched for a
      // prefix.
      const whole = measurer.measure(text, null, maxLines)
      const candidate = (n: number) => measurer.measure(text.slice(0, n), detailText, maxLines)
      setPrefixLength(chooseTeaserLength(text.length, maxLines, width, whole.lineCount <= maxLines, candidate))
    } finally {
      // The measuring box hangs in `document.body`, outside React: it has to be removed even when
      // measuring throws, or each run would leave one behind.
      measurer.dispose()
    }
  }, [width, text, detailText, maxLines, fontSize, lineHeight])

  return { boxRef, prefixLength }
}

/**
 * Set once the module has loaded, before any render reads it; code that runs during loading,
 * further up, could not use it yet.
 */
const squareCorners = roundedRectangleBorder(0)
