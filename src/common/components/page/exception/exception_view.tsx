import { getAssetImage, kitAssetUrl } from '@common/components/icon/asset_image'
import { useS } from '@common/generated'
import { getConfig } from '@common/theme'
import { color, gap, kitFontSize, kitText, px, radius } from '@common/theme/tokens'
import { roundedRectangleBorder } from '@common/theme/types'
import { cssColor } from '@common/utils/color'
import { mergeProps } from '@common/utils/merge_props'

import { CommonPrimaryButton } from '../../button/primary_button'
import { KitAppBar } from '../kit_app_bar'
import { useClosePage, useKitNavigator } from '../kit_navigator'
import { KitPage } from '../kit_page'
import { ExceptionGlyph } from './exception_glyph'
import { type Exceptiontype, exceptionDescriptions } from './exception_type'

export interface ExceptionViewProps {
  type: Exceptiontype
  isShowAppBar?: boolean
  /** Shows "点击刷新"; without it an empty space of the same height stands in its place. */
  onRetry?: () => void
}

const defaultProps = { isShowAppBar: true }

/** A white page with the picture, title and description of one kind of failure, and an optional retry. */
export function ExceptionView(p: ExceptionViewProps) {
  const props = mergeProps(defaultProps, p)
  const s = useS()
  const navigator = useKitNavigator()
  const close = useClosePage()
  const base = getConfig().baseConfig
  const description = exceptionDescriptions[props.type]
  const titles: Record<Exceptiontype, string> = {
    System: s.exceptionWithSystem,
    Network: s.exceptionWithNetwork,
    Permission: s.exceptionWithPermissionLimit,
    Empty: s.exceptionWithEmpty,
    Search: s.exceptionWithSearch,
    PageNotFound: s.exceptionWithPageNotFound,
    Load: s.exceptionWithLoad,
  }

  return (
    <KitPage background={color.white}>
      {/* The close never empties the stack: a first page that failed keeps its retry. */}
      {props.isShowAppBar && <KitAppBar leading="close" onLeading={() => navigator?.canPop() && close()} />}
      <div
        data-testid="exception-view"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        {exceptionPicture(props.type)}
        <span style={{ ...kitText.body, fontWeight: 500, color: cssColor(base.textBase) }}>{titles[props.type]}</span>
        {description !== null && (
          <span style={{ marginTop: gap.sm, ...kitText.small, color: cssColor(base.textRemark) }}>{description}</span>
        )}
        <div
          style={{
            height: 76,
            boxSizing: 'border-box',
            padding: `${px(gap.x5l)} 0`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {/* The one button, imported alone: this view ships in the entry (a page that cannot load shows it). */}
          {props.onRetry && (
            <CommonPrimaryButton
              text="点击刷新"
              onPressed={props.onRetry}
              width={72}
              height={28}
              textColor={base.primary}
              fontSize={kitFontSize.small}
              backgroundColor={base.fillWidget}
              borderColor={base.fillWidget}
              borderRadius={radius.md}
              shapeBorder={roundedRectangleBorder(0)}
            />
          )}
        </div>
      </div>
    </KitPage>
  )
}

/** The kit's picture of the kind; the kit draws its own while the image file is not in the asset set. */
function exceptionPicture(type: Exceptiontype) {
  const path = 'images/exception_' + type.toLowerCase() + '.webp'
  return kitAssetUrl(path) ? getAssetImage(path) : <ExceptionGlyph type={type} />
}
