import { CommonIcon } from '../icon'

/** A 0.5 line in the divider colour, inset by `inset` on each side (0: edge to edge). */
export function FormDivider({ inset = 0 }: { inset?: number }) {
  return <div style={{ paddingLeft: inset, paddingRight: inset }}>{CommonIcon.hDivider()}</div>
}
