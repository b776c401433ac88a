import { useRef } from 'react'

import { TextEditingController } from '@common/components/form'

/** Text fields that follow the page's values: a value the page changed itself (a reset) is put into its field. */
export function useControllers() {
  const map = useRef(new Map<string, TextEditingController>())
  return (key: string, value: string): TextEditingController => {
    let c = map.current.get(key)
    if (!c) {
      c = new TextEditingController(value)
      map.current.set(key, c)
    } else if (c.text !== value) c.text = value
    return c
  }
}
