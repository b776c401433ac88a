import type { ReactNode } from 'react'

import { CommonButton } from '@common/components/button'
import { CommonFormSafeArea } from '@common/components/form'
import { getConfig } from '@common/theme'
import { color, px, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { Page } from '@quelt/components/page'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'

/** The frame of the application forms: title bar, scrolling content, one button at the bottom. */
export function ApplyFormPage(props: { title: string; button: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <Page
      title={props.title}
      background={cssColor(getConfig().baseConfig.fillBody)}
      footer={
        <CommonFormSafeArea
          padding={{ left: 16, top: 8, right: 16, bottom: 12 }}
          child={CommonButton.primary(props.button, { onPressed: props.onSubmit })}
        />
      }
    >
      <div style={{ paddingTop: 10 }}>{props.children}</div>
    </Page>
  )
}

/** The applicant at the top of a form: the avatar with its level and the lines beside it. */
export function ApplicantCard(props: { pic: unknown; levelName: unknown; title: ReactNode; children?: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', gap: 12, background: color.white, padding: `${px(12)} ${px(16)}`, marginBottom: 10 }}
    >
      <UserLevelAvatar avatar={textOf(props.pic)} levelName={textOf(props.levelName)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, ...text.subtitle }}>{props.title}</div>
        {props.children}
      </div>
    </div>
  )
}

/** A route argument as text; anything else reads as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'bigint') return String(value)
  return ''
}
