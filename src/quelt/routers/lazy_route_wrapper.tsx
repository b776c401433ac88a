import { type ReactNode, useEffect, useState } from 'react'

import { Exceptiontype, ExceptionView } from '@common/components/page/exception'

import { ModuleStatus } from '../model/enums'
import type { LazyModuleManager } from '../provider/lazy_module_manager'

export interface LazyRouteWrapperProps {
  id: string
  manager: LazyModuleManager
  /** The page, shown once the group is ready. */
  children: ReactNode
}

/**
 * Stands in for a page of a lazily loaded group: draws nothing until the group is ready (the loading
 * overlay is then the only thing on screen), then the page. A group that fails to load offers a retry
 * instead of a blank page.
 */
export function LazyRouteWrapper({ id, manager, children }: LazyRouteWrapperProps) {
  const [status, setStatus] = useState(() => manager.getModuleStatus(id))
  const [attempt, setAttempt] = useState(0)

  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt is the retry trigger
  useEffect(() => {
    let live = true
    const follow = () => {
      if (live) setStatus(manager.getModuleStatus(id))
    }
    const remove = manager.addListener(follow)
    // Another page of the group may have started the load: the listener then sees it finish.
    void manager.loadModule(id).then(follow)
    return () => {
      live = false
      remove()
    }
  }, [id, manager, attempt])

  if (status === ModuleStatus.Loaded) return children
  if (status === ModuleStatus.Error) {
    return <ExceptionView type={Exceptiontype.Load} onRetry={() => setAttempt((n) => n + 1)} />
  }
  return null
}
