/*
 * Gives the certification pages their common frame, buttons and note text. The frame passes its
 * children to Page as the body and wraps the optional submit area as the footer. Nothing here
 * keeps state: pages pass in their own handlers, except that the give-up button reaches the
 * account itself.
 */
import type { CSSProperties, ReactNode } from 'react'

import { CommonPrimaryButton, CommonTextButton } from '@common/components/button'
import { CommonFormSafeArea } from '@common/components/form'
import { color, fontSize, lineHeight, palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { getAccountInfo } from '@quelt/provider/root_providers'

/** A certification page: the app bar, the scrolling body and, when given, the bottom submit area. */
export function CertificationFrame({
  title,
  children,
  bottom,
}: {
  title: string
  children: ReactNode
  /**
   * When left out, the footer is undefined too, so no white strip is drawn under the body.
   */
  bottom?: ReactNode
}) {
  return (
    <Page
      title={title}
      background={color.fillBody}
      footer={
        bottom && (
          <div style={{ flex: 'none', background: color.white }}>
            <CommonFormSafeArea padding={{ left: w(30), top: w(20), right: w(30), bottom: w(20) }} child={bottom} />
          </div>
        )
      }
    >
      {children}
    </Page>
  )
}

/** The full-width main button of a certification page. */
export function CertificationButton({
  text,
  onPressed,
  color,
}: {
  text: string
  onPressed: () => void
  /**
   * Inside this component the name hides the imported `color` tokens, so they cannot be used in
   * its body.
   */
  color?: number
}) {
  return <CommonPrimaryButton text={text} onPressed={onPressed} backgroundColor={color} height={w(88)} />
}

/** "放弃并返回首页": back to the current identity's tabs, stack cleared. */
export function GiveUpButton() {
  // The account is looked up at the tap, not during render, so the button needs no provider hook.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(20) }}>
      <CommonTextButton
        text="放弃并返回首页"
        color={palette.certifyBlue}
        onPressed={() => void getAccountInfo().switchToIdentityTabs()}
      />
    </div>
  )
}

/**
 * Bold serves as a heading and plain as remark text. Callers can spread the result and override
 * parts after it, as with marginTop 0 on a first line.
 */
export const noteStyle = (bold = false): CSSProperties => ({
  margin: `${w(16)}px 0 0`,
  fontSize: fontSize(bold ? 'body' : 'note'),
  fontWeight: bold ? 600 : 400,
  lineHeight: lineHeight.relaxed,
  color: bold ? color.textBase : color.textRemark,
})
