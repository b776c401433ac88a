import type { ReactElement } from 'react'

// The kit's own images live under src/common/assets and are drawn for three device pixels per CSS pixel.
const kitAssets = import.meta.glob<string>('../../assets/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** The address of a kit image; "images/a.png" and "assets/images/a.png" name the same file. */
export function kitAssetUrl(path: string): string | undefined {
  const full = path.startsWith('assets') ? path : 'assets/' + path
  return kitAssets['../../' + full]
}

/** An image view of one of the kit's image files, at scale 3; an unknown file leaves an empty box. */
export function getAssetImage(path: string, { width, height }: { width?: number; height?: number } = {}): ReactElement {
  const url = kitAssetUrl(path)
  if (!url) return <span style={{ display: 'inline-block', width, height }} />
  return <img srcSet={`${url} 3x`} src={url} width={width} height={height} alt="" style={{ objectFit: 'contain' }} />
}
