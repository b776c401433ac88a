/** Four random digits, then the milliseconds since the epoch: callers read the moment back after the fourth. */
export function getUUid(): string {
  let digits = ''
  for (let i = 0; i < 4; i++) digits += Math.floor(Math.random() * 10)
  return digits + Date.now()
}
