import { CommonImage } from '@common/components/image/common_image'
import { ImageProviderType, ImageType } from '@common/components/image/image_types'
import { CommonDefaultConfigUtils } from '@common/theme'
import { palette } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { StringUtils } from '@common/utils/string_utils'

import './character_logo.css'

export interface CharacterLogoProps {
  logoUrlSmall?: string | null
  /** The short text drawn instead of a picture. */
  logoKey?: string | null
  /** The colour behind the key, as a hexadecimal text (color.brand). */
  bgColor?: string | null
}

// The key's box draws the same outline in its style sheet (`--color-homeSearchDivider`).
const borderColor = palette.homeSearchDivider

/** A key of three or more characters breaks after its second: "北京科" -> "北京\n科". */
export function logoLines(key: string): string {
  const chars = [...key]
  return chars.length >= 3 ? chars.slice(0, 2).join('') + '\n' + chars.slice(2).join('') : key
}

/** A company logo: the key's letters on the company colour, or the logo picture. */
export function CharacterLogo({ logoUrlSmall, logoKey, bgColor }: CharacterLogoProps) {
  const side = w(120)
  const fill = readColour(bgColor)
  if (fill !== null && logoKey) {
    const isOne = [...logoKey].length === 1
    return (
      <div
        data-testid="character-logo"
        className="character-logo"
        style={{
          background: cssColor(fill),
          borderRadius: CommonDefaultConfigUtils.defaultImageConfig.radius,
          fontSize: isOne ? side / 3 : side / 4,
        }}
      >
        {logoLines(logoKey)}
      </div>
    )
  }
  return (
    <CommonImage
      url={logoUrlSmall ?? ''}
      width={side}
      height={side}
      providerType={ImageProviderType.Network}
      imageType={ImageType.Logo}
      shape="rectangle"
      fit="cover"
      borderColor={borderColor}
      borderWidth={w(1)}
    />
  )
}

/** The server's colour text; one that does not read as a colour falls back to the picture. */
function readColour(text: string | null | undefined) {
  if (!text) return null
  try {
    return StringUtils.toColor(text)
  } catch {
    return null
  }
}
