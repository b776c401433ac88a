/** The animations of `CommonLoading`, by index. */
export const LoadingStyle = {
  BallBounce: 0,
  BallOpacity: 1,
  BallPulse: 2,
  CircleProcess: 3,
  RingSymmetry: 4,
} as const
export type LoadingStyle = (typeof LoadingStyle)[keyof typeof LoadingStyle]

const names = Object.keys(LoadingStyle) as (keyof typeof LoadingStyle)[]

/** "LoadingStyle.BallBounce" and so on. */
export function loadingStyleName(style: LoadingStyle): string {
  return `LoadingStyle.${names[style] ?? 'CircleProcess'}`
}

/** Ball styles draw small balls; the circle and the ring are drawn larger. */
export function isBallStyle(style: LoadingStyle | undefined): boolean {
  return style === LoadingStyle.BallBounce || style === LoadingStyle.BallOpacity || style === LoadingStyle.BallPulse
}
