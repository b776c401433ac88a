import { useState } from 'react'

import { CommonTextButton } from '@common/components/button'
import { CommonLoading } from '@common/components/loading'
import { color, text } from '@common/theme/tokens'
import { h, r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'

export interface OtherTrickProps {
  /** Number of files being uploaded. */
  total: number
  /** Called once at the start with the action that counts one more finished file. */
  register: (onFileDone: () => void) => void
  /** The pause: the page cancels its uploads and closes the dialog. */
  onPause: () => void
}

/** The upload progress dialog's content: a loader, "正在上传: done/total" and "暂停上传". */
export function OtherTrick({ total, register, onPause }: OtherTrickProps) {
  const [done, setDone] = useState(0)

  useMountEffect(() => {
    register(() => setDone((n) => n + 1))
  })

  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: w(240),
        padding: `${h(16)}px ${w(30)}px`,
        borderRadius: r(16),
        background: color.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ margin: `${h(24)}px 0` }}>
        <CommonLoading />
      </div>
      <span style={{ color: color.textStrong, ...text.subtitle, fontWeight: 500 }}>
        {'正在上传: ' + done + '/' + total}
      </span>
      <CommonTextButton text="暂停上传" onPressed={onPause} />
    </div>
  )
}
