const twoDigits = (n: number) => (n >= 10 ? String(n) : `0${n}`)

/** Whole seconds as "mm:ss", with "hh:" in front once there are hours (62 s -> 01:02, 3600 s -> 01:00:00). */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  const hours = Math.floor(whole / 3600)
  const minutes = Math.floor((whole % 3600) / 60)
  const rest = whole % 60
  const time = `${twoDigits(minutes)}:${twoDigits(rest)}`
  return hours !== 0 ? `${twoDigits(hours)}:${time}` : time
}
