import { useRef, useState } from 'react'

/**
 * A row's copy of a page value: the user's pick shows at once, and the page's value counts again as soon
 * as the page renders the row anew (a new props object), whether or not that value changed.
 * Returns the value shown, the setter of a pick, and a reader of the value shown now (for late callbacks).
 */
export function usePageCopy<P extends object, T>(props: P, fromPage: T): [T, (next: T) => void, () => T] {
  const [pick, setPick] = useState<{ from: P; value: T } | null>(null)
  const value = pick && pick.from === props ? pick.value : fromPage
  const latest = useRef({ props, value })
  latest.current = { props, value }
  const set = (next: T) => {
    latest.current = { ...latest.current, value: next }
    setPick({ from: latest.current.props, value: next })
  }
  return [value, set, () => latest.current.value]
}
