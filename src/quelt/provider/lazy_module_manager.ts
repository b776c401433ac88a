import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { ChangeNotifier } from '@common/utils/change_notifier'

import { ModuleStatus } from '../model/enums'
import { appLateTables, type LateTableRows } from '../route_names/late_tables'
import { debugLog } from '../services/debug_log'

/** A page group loaded on first use. */
export interface LazyModule {
  readonly id: string
  /** Completes when the group's pages are ready; fails when they cannot be made ready. */
  load(): Promise<void>
}

/**
 * A page group whose pages are rows of the late tables (the clerk, free-business and resource-person
 * tables): its load fetches their chunk, where each row names the loader of its page's own chunk.
 */
abstract class LateTablesModule implements LazyModule {
  abstract readonly id: string

  constructor(private readonly tables: LateTableRows = appLateTables) {}

  async load(): Promise<void> {
    await this.tables.ready()
  }
}

export class ClerkModule extends LateTablesModule {
  readonly id = 'clerk'
}

export class FreeBusinessModule extends LateTablesModule {
  readonly id = 'free_business'
}

export class ResourcePersonModule extends LateTablesModule {
  readonly id = 'resource_person'
}

/** Loads page groups on first use and keeps their status. */
export class LazyModuleManager extends ChangeNotifier {
  private _modules = new Map<string, LazyModule>()
  private _status = new Map<string, ModuleStatus>()

  /** The manager the root provides: the clerk, free-business and resource-person groups, in this order. */
  static withAppModules(tables: LateTableRows = appLateTables): LazyModuleManager {
    const manager = new LazyModuleManager()
    manager.registerModule(new ClerkModule(tables))
    manager.registerModule(new FreeBusinessModule(tables))
    manager.registerModule(new ResourcePersonModule(tables))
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
