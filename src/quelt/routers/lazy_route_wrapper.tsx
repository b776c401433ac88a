import { type ReactNode, useEffect, useRef, useState } from 'react'
import { ModuleStatus } from '../model/enums'
import type { LazyModuleManager } from '../provider/src/lazy_module_manager'

export interface LazyRouteWrapperProps {
  id: string
  manager: LazyModuleManager
  buildPage: () => ReactNode
}

/**
 * Stands in for a page of a lazily loaded group: draws nothing until the group is ready (the loading
 * overlay is then the only thing on screen), then the page.
 */
export function LazyRouteWrapper({ id, manager, buildPage }: LazyRouteWrapperProps) {
  const [loaded, setLoaded] = useState(false)
  const loading = useRef(false)
  const mounted = useRef(false)
  const page = useRef<ReactNode>(null)

  useEffect(() => {
    mounted.current = true
    if (manager.getModuleStatus(id) === ModuleStatus.Loaded) {
      setLoaded(true)
    } else if (!loading.current) {
      loading.current = true
      manager.loadModule(id).then(
        async () => {
          // Another page of the group started the load: its chunk is not there yet, so wait for it
          // rather than build a page whose code has not arrived.
          await whileLoading(manager, id)
          loading.current = false
          if (mounted.current) setLoaded(true)
        },
        () => {
          loading.current = false
        },
      )
    }
    return () => {
      mounted.current = false
    }
  }, [id, manager])

  if (!loaded) return null
  page.current ??= buildPage()
  return page.current
}

function whileLoading(manager: LazyModuleManager, id: string): Promise<void> {
  if (manager.getModuleStatus(id) !== ModuleStatus.Loading) return Promise.resolve()
  return new Promise((resolve) => {
    const remove = manager.addListener(() => {
      if (manager.getModuleStatus(id) === ModuleStatus.Loading) return
      remove()
      resolve()
    })
  })
}
