// The prize grid's arithmetic: where each prize sits, where a draw stops and how long its phases run.

/** The cell (0–8, reading order) of each ring position, clockwise from the top-left corner. */
export const ringCells = [0, 1, 2, 5, 8, 7, 6, 3] as const

/** Prize k sits in cell k, the centre (4) being the button. */
export const cellOfPrize = (k: number): number => (k < 4 ? k : k + 1)

/** The ring position of prize k. */
export const ringOfPrize = (k: number): number => ringCells.indexOf(cellOfPrize(k) as (typeof ringCells)[number])

/** Three full laps from the last stop, in three seconds. */
export const firstPhase = { laps: 24, durationMs: 3000 } as const

/** The draw request's limit; past it the grid stops where it started (−1). */
export const drawLimitMs = 5000

export interface SecondPhase {
  /** Ring position the highlight ends on. */
  final: number
  steps: number
  durationMs: number
}

/**
 * The slowing second phase from the end `e` of phase one: 40 steps back onto the start for −1, else 40 and
 * the 1–8 steps forward to the prize's ring position (a distance of 0 is a full lap).
 */
export function secondPhaseOf(e: number, result: number): SecondPhase {
  if (result < 0 || result > 7) return { final: (e + 40) % 8, steps: 40, durationMs: stepDuration(40) }
  const final = ringOfPrize(result)
  const d = (final - (e % 8) + 8) % 8 || 8
  return { final, steps: 40 + d, durationMs: stepDuration(40 + d) }
}

/** 100 ms a step, held to 2–3.5 s. */
const stepDuration = (steps: number) => Math.min(3500, Math.max(2000, steps * 100))

/** The draws-left number of the button: a count that is not a plain whole number shows 0. */
export function drawsLeftText(count: unknown): string {
  const line = '剩' + String(count) + '次'
  const m = /^剩(\d+)次$/.exec(line)
  return m ? m[1] : '0'
}

/** Whether dot n of the 28 decoration lights is lit in light phase `phase`. */
export const isDotLit = (phase: number, n: number): boolean => (phase + n) % 2 === 0

export const easeIn = (t: number): number => t * t * t
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3
export const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2)

/** The position count an animation value `t` (0–1) of a tween from `from` to `to` stands for. */
export const positionAt = (from: number, to: number, curve: (t: number) => number, t: number): number =>
  Math.round(from + curve(t) * (to - from))
