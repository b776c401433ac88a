import { ChangeNotifier } from '../../../common/utils/change_notifier'
import { CommonToastUtils } from '../../../common/utils/toast_utils'
import { ModuleStatus } from '../../model/enums'
import { debugLog } from '../../services/debug_log'

/** A page group loaded on first use. */
export interface LazyModule {
  readonly id: string
  /** Completes when the group's pages are ready; fails when they cannot be made ready. */
  load(): Promise<void>
}

/**
 * The code of one page group, delivered as its own chunk (a dynamic `import()`). The route tables read
 * the group's pages through `pages` once the group has loaded.
 */
export class PageChunk<T> {
  private _pages: T | null = null
  private _loading: Promise<void> | null = null

  constructor(
    readonly id: string,
    private readonly importer: () => Promise<T>,
  ) {}

  get isLoaded(): boolean {
    return this._pages !== null
  }

  /** The loaded group; reading it earlier is a fault (the group wrapper waits for the load). */
  get pages(): T {
    if (!this._pages) throw new Error('模块 ' + this.id + ' 未加载')
    return this._pages
  }

  load(): Promise<void> {
    if (this._pages) return Promise.resolve()
    this._loading ??= this.importer().then(
      (pages) => {
        this._pages = pages
      },
      (error) => {
        // A failed chunk may load on the next try (the network came back).
        this._loading = null
        throw error
      },
    )
    return this._loading
  }
}

export const clerkChunk = new PageChunk('clerk', () => import('../../routers/src/clerk/clerk_pages'))
export const freeBusinessChunk = new PageChunk('free_business', () => import('../../routers/src/free_business_pages'))
export const resourcePersonChunk = new PageChunk(
  'resource_person',
  () => import('../../routers/src/resource_person_pages'),
)

export class ClerkModule implements LazyModule {
  readonly id = 'clerk'
  load(): Promise<void> {
    return clerkChunk.load()
  }
}

export class FreeBusinessModule implements LazyModule {
  readonly id = 'free_business'
  load(): Promise<void> {
    return freeBusinessChunk.load()
  }
}

export class ResourcePersonModule implements LazyModule {
  readonly id = 'resource_person'
  load(): Promise<void> {
    return resourcePersonChunk.load()
  }
}

/** Loads page groups on first use and keeps their status. */
export class LazyModuleManager extends ChangeNotifier {
  private _modules = new Map<string, LazyModule>()
  private _status = new Map<string, ModuleStatus>()

  /** The manager the root provides: the clerk, free-business and resource-person groups, in this order. */
  static withAppModules(): LazyModuleManager {
    const manager = new LazyModuleManager()
    manager.registerModule(new ClerkModule())
    manager.registerModule(new FreeBusinessModule())
    manager.registerModule(new ResourcePersonModule())
    return manager
  }

  registerModule(module: LazyModule): void {
    this._modules.set(module.id, module)
    this._status.set(module.id, ModuleStatus.Unloaded)
  }

  getModuleStatus(id: string): ModuleStatus {
    return this._status.get(id) ?? ModuleStatus.Unloaded
  }

  /** Loads a group once; a call while it loads returns at once. A failed load is not passed on. */
  async loadModule(id: string): Promise<void> {
    const module = this._modules.get(id)
    if (!module) throw new Error('模块 ' + id + ' 未注册')
    const status = this.getModuleStatus(id)
    if (status === ModuleStatus.Loaded || status === ModuleStatus.Loading) return

    this._setStatus(id, ModuleStatus.Loading)
    CommonToastUtils.showLoading()
    debugLog('正在加载模块' + id)
    try {
      await module.load()
      this._setStatus(id, ModuleStatus.Loaded)
      CommonToastUtils.hideLoading()
    } catch (error) {
      this._setStatus(id, ModuleStatus.Error)
      CommonToastUtils.hideLoading()
      debugLog('模块加载失败: ' + errorText(error))
    }
  }

  private _setStatus(id: string, status: ModuleStatus): void {
    this._status.set(id, status)
    this.notifyListeners()
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
