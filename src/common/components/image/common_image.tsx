import { useEffect, useState } from 'react'

import { getConfig } from '../../theme'
import { palette, radius } from '../../theme/tokens'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { pressable } from '../../utils/pressable'
import { useKitNavigator } from '../page/kit_navigator'
import { SkeletonItem } from '../skeleton'
import { LogoGlyph, PersonGlyph, PictureGlyph } from './image_glyphs'
import { type BoxFit, type BoxShape, ImageProviderType, type ImageSource, ImageType } from './image_types'
import './common_image.css'

export interface CommonImageProps {
  height: number
  /** Absent: as wide as high. */
  width?: number
  /** Its kind must match `providerType`; absent counts as "". */
  url?: ImageSource | null
  /** Absent: the theme's image radius. */
  radius?: number
  /** Absent: the theme's border colour when there is no source, else transparent. */
  borderColor?: Argb
  borderWidth?: number
  shape?: BoxShape
  providerType?: ImageProviderType
  imageType?: ImageType
  fit?: BoxFit
  /** A tap opens the full-screen picture page (text sources only). */
  isPreview?: boolean
  /** What the picture shows, for a screen reader; absent, it is decoration (or named by what holds it). */
  label?: string
}

const defaultProps = {
  borderWidth: 1,
  shape: 'rectangle' as BoxShape,
  providerType: ImageProviderType.Network as ImageProviderType,
  imageType: ImageType.Base as ImageType,
  fit: 'cover' as BoxFit,
  isPreview: false,
}

const networkRetries = 3
const retryDelayMs = 100

type LoadState = 'loading' | 'loaded' | 'failed'

/** The kit's one picture view: a fixed box with a shimmer while loading and a default picture on failure. */
export function CommonImage(p: CommonImageProps) {
  const props = mergeProps(defaultProps, p)
  const navigator = useKitNavigator()
  const width = props.width ?? props.height
  const source = useSourceUrl(props.url, props.providerType)
  const [state, setState] = useState<LoadState>(source ? 'loading' : 'failed')
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    setAttempt(0)
    setState(source ? 'loading' : 'failed')
  }, [source])

  const handleError = () => {
    if (props.providerType === ImageProviderType.Network && attempt < networkRetries) {
      setTimeout(() => setAttempt((n) => n + 1), retryDelayMs)
    } else {
      setState('failed')
    }
  }

  const base = getConfig().baseConfig
  const isAbsent = props.url === undefined || props.url === null || props.url === ''
  const borderColor = props.borderColor ?? (isAbsent ? base.borderColor : palette.transparent)
  const corner = props.shape === 'circle' ? '50%' : (props.radius ?? getConfig().imageConfig.radius)

  const handleTap = () => {
    if (!props.isPreview || typeof props.url !== 'string' || props.url === '') return
    const url = props.url
    if (navigator) void import('./image_view').then((m) => navigator.push(m.imageRoute(url, false)))
  }

  return (
    <div
      data-testid="common-image"
      data-state={state}
      // Only a previewed picture takes taps; any other lets them through to what holds it.
      {...pressable(props.isPreview ? handleTap : undefined)}
      className="common-image"
      style={{
        width,
        height: props.height,
        border: `${props.borderWidth}px solid ${cssColor(borderColor)}`,
        borderRadius: corner,
      }}
    >
      {source && state !== 'failed' && (
        <img
          key={attempt}
          src={source}
          alt={props.label ?? ''}
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={handleError}
          className={`common-image-picture common-image-${props.fit}`}
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
      {state === 'loading' && (
        <div className="common-image-layer">
          <SkeletonItem height={props.height} width={width} radius={radius.sm} />
        </div>
      )}
      {state === 'failed' && <FailedPicture imageType={props.imageType} height={props.height} color={base.iconColor} />}
    </div>
  )
}

function FailedPicture({ imageType, height, color }: { imageType: ImageType; height: number; color: Argb }) {
  const size = height / 2
  const css = cssColor(color)
  return (
    <div className="common-image-layer common-image-failed">
      {imageType === ImageType.Avatar ? (
        <PersonGlyph size={size} color={css} />
      ) : imageType === ImageType.Logo ? (
        <LogoGlyph height={size} />
      ) : (
        <PictureGlyph size={size} color={css} />
      )}
    </div>
  )
}

/** The address an `<img>` loads for the source; files and bytes get an object address for their lifetime. */
function useSourceUrl(url: ImageSource | null | undefined, providerType: ImageProviderType): string {
  const [objectUrl, setObjectUrl] = useState<string>('')
  const isBinary = typeof url === 'object' && url !== null

  useEffect(() => {
    if (!isBinary) return
    const blob = url instanceof Blob ? url : new Blob([url as BlobPart])
    const address = URL.createObjectURL(blob)
    setObjectUrl(address)
    return () => URL.revokeObjectURL(address)
  }, [url, isBinary])

  if (isBinary) return objectUrl
  const text = url ?? ''
  if (!text) return ''
  if (providerType === ImageProviderType.Assets) return text.startsWith('/') ? text : `/${text}`
  return text
}
