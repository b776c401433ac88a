/**
 * Each entry of a list with a React key: its identity as text (so `bigint` and number ids compare alike),
 * with a count appended where an earlier entry has the same one. Taking an entry out leaves the keys of
 * the others as they were, unlike keys by position.
 */
export function withKeys<T>(list: readonly T[], identity: (entry: T) => unknown): [entry: T, key: string][] {
  const seen = new Map<string, number>()
  return list.map((entry) => {
    const key = String(identity(entry))
    const n = seen.get(key) ?? 0
    seen.set(key, n + 1)
    return [entry, n === 0 ? key : `${key}#${n}`]
  })
}
