import { useState } from 'react'

export interface PropsValueOptions<T> {
  value?: T
  defaultValue: T
  onChange?: (value: T) => void
}

/**
 * The one value/defaultValue/onChange helper of the kit. The view keeps its own current value: it starts
 * from `value` (else `defaultValue`), takes a new `value` whenever the page passes a different one (without
 * calling `onChange`), and keeps its own value while the page passes the same one again. A page that stores
 * each reported value and passes it back therefore sees no jump.
 */
export function usePropsValue<T>({ value, defaultValue, onChange }: PropsValueOptions<T>): [T, (next: T) => void] {
  const [current, setCurrent] = useState<T>(value !== undefined ? value : defaultValue)
  const [lastProp, setLastProp] = useState(value)
  if (!Object.is(lastProp, value)) {
    // Derived state: React re-renders at once with the page's new value.
    setLastProp(value)
    if (value !== undefined) setCurrent(value)
  }
  const setValue = (next: T) => {
    setCurrent(next)
    onChange?.(next)
  }
  return [current, setValue]
}
