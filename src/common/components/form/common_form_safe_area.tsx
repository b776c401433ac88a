import type { ReactNode } from 'react'

import type { EdgeInsets } from '../../theme'
import { KeyboardVisibilityBuilder } from '../keyboard'

export interface CommonFormSafeAreaProps {
  /** The least space around the child inside the device's safe area. */
  padding: EdgeInsets
  child: ReactNode
}

/** The bottom area of a form page (its submit button); it steps aside while the keyboard is up. */
export function CommonFormSafeArea({ padding, child }: CommonFormSafeAreaProps) {
  return (
    <KeyboardVisibilityBuilder
      builder={(isKeyboardVisible: boolean) =>
        isKeyboardVisible ? null : (
          <div
            style={{
              // The page's app bar already keeps the status bar; only the lower insets matter down here.
              paddingTop: padding.top,
              paddingBottom: `max(${padding.bottom}px, env(safe-area-inset-bottom, 0px))`,
              paddingLeft: `max(${padding.left}px, env(safe-area-inset-left, 0px))`,
              paddingRight: `max(${padding.right}px, env(safe-area-inset-right, 0px))`,
            }}
          >
            {child}
          </div>
        )
      }
    />
  )
}
