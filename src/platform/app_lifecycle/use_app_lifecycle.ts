import { useEffect, useRef } from 'react'

import { type AppLifecycleListener, addAppLifecycleListener } from './app_lifecycle'

/** Calls the latest `listener` on every lifecycle change while the calling view is mounted. */
export function useAppLifecycle(listener: AppLifecycleListener): void {
  const latest = useRef(listener)
  latest.current = listener
  useEffect(() => addAppLifecycleListener((state) => latest.current(state)), [])
}
