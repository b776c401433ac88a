import dayjs from 'dayjs'
import { useEffect, useState } from 'react'

import { color, fontSize, palette } from '@common/theme/tokens'
import { ClockFaceGlyph } from '@quelt/components/app_glyphs/center_glyphs'

/** The clock face drawn behind the live time; it fills its positioned box. */
export function ClockFace({ size }: { size: number }) {
  return <ClockFaceGlyph size={size} color={palette.link} style={{ position: 'absolute', inset: 0 }} />
}

/** The live time, HH:mm:ss, refreshed every second while shown. */
export function ClockTimer() {
  const [now, setNow] = useState(() => dayjs().format('HH:mm:ss'))
  useEffect(() => {
    const timer = setInterval(() => setNow(dayjs().format('HH:mm:ss')), 1000)
    return () => clearInterval(timer)
  }, [])
  return (
    <b style={{ fontSize: fontSize('figure'), color: color.textSecondary }} data-testid="clock-timer">
      {now}
    </b>
  )
}
