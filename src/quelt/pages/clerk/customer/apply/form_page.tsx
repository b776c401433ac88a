import type { CSSProperties, ReactNode } from 'react'

import { CommonButton } from '@common/components/button'
import { CommonFormSafeArea } from '@common/components/form'
import { color, gap, px, text } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'

/** The frame of the application forms: title bar, scrolling content, one button at the bottom. */
export function ApplyFormPage(props: { title: string; button: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <Page
      title={props.title}
      background={color.fillBody}
      footer={
        <CommonFormSafeArea
          padding={{ left: gap.x3l, top: gap.md, right: gap.x3l, bottom: gap.xl }}
          child={CommonButton.primary(props.button, { onPressed: props.onSubmit })}
        />
      }
    >
      <div style={{ paddingTop: gap.lg }}>{props.children}</div>
    </Page>
  )
}

/** The white band of a person at the top of a form: the avatar, then the lines beside it. */
export const personCardStyle: CSSProperties = {
  display: 'flex',
  gap: gap.xl,
  background: color.white,
  padding: `${px(gap.xl)} ${px(gap.x3l)}`,
  marginBottom: gap.lg,
}

/** The applicant at the top of a form: the avatar with its level and the lines beside it. */
export function ApplicantCard(props: { pic: unknown; levelName: unknown; title: ReactNode; children?: ReactNode }) {
  return (
    <div style={personCardStyle}>
      <UserLevelAvatar avatar={textOf(props.pic)} levelName={textOf(props.levelName)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm, ...text.subtitle }}>{props.title}</div>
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
