/*
 * Renders a centred message that fills its parent, with an optional picture above it. The caller's
 * own text wins; otherwise the wording is read from the current catalogue during render, so a
 * locale change shows up without new props.
 */
import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { kitText } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { EmptyGlyph } from './empty_glyph'

export interface CommonEmptyProps {
  /** Defaults to the catalogue's `exceptionWithEmpty` ("暂无数据"). */
  text?: string
  showImage?: boolean
}

const defaultProps = { showImage: false }

/** The empty state: an optional picture above a short grey text, centred. */
export function CommonEmpty(p: CommonEmptyProps) {
  // `text` gets no default here because its fallback depends on the locale; an empty string counts
  // as given.
  const props = mergeProps(defaultProps, p)
  const s = useS()
  return (
    <div
      style={{
        display: 'flex',
        flex: 1,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      {props.showImage && <EmptyGlyph />}
      <span style={{ color: cssColor(getConfig().baseConfig.textRemark), ...kitText.small }}>
        {props.text ?? s.exceptionWithEmpty}
      </span>
    </div>
  )
}
