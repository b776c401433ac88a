import type { ReactNode } from 'react'

/**
 * A header pinned to the top of its scrolling page, always exactly `height` high across the full width. Its
 * smallest and largest extent are both `height`.
 */
export class FixedHeaderDelegate {
  constructor(
    readonly child: ReactNode,
    readonly height: number,
  ) {}

  get minExtent(): number {
    return this.height
  }

  get maxExtent(): number {
    return this.height
  }

  /** A new delegate redraws the header exactly when it holds another child. */
  shouldRebuild(oldDelegate: FixedHeaderDelegate): boolean {
    return this.child !== oldDelegate.child
  }

  build(): ReactNode {
    return (
      <div
        data-testid="fixed-header"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          width: '100%',
          height: this.height,
          minHeight: this.height,
          maxHeight: this.height,
          overflow: 'hidden',
        }}
      >
        {this.child}
      </div>
    )
  }
}
