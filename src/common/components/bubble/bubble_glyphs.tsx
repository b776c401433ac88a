/** The bubble's box with its arrow, drawn behind its content along `outline`. */
export function BubbleShapeGlyph(props: { width: number; height: number; outline: string; fill: string }) {
  return (
    <svg
      aria-hidden
      width={props.width}
      height={props.height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <path d={props.outline} fill={props.fill} />
    </svg>
  )
}
