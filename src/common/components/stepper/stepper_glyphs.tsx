/** The minus of a stepper's button, crossed into a plus. */
export function StepGlyph({ kind, fill }: { kind: 'minus' | 'plus'; fill: string }) {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <rect x={1} y={5.25} width={10} height={1.5} fill={fill} />
      {kind === 'plus' && <rect x={5.25} y={1} width={1.5} height={10} fill={fill} />}
    </svg>
  )
}
