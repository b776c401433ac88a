import type { NavigatorState } from '@platform/navigator'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { CommonStorageUtils } from '@common/utils/storage_utils'

import { publishModelTypeKey, showPublishModeSheet } from '../../components/publish_mode'
import { isJsonMap } from '../../model/json_readers'

/** What "/publish" gets besides the mode: the customer and the labour company. */
export type PublishArguments = Record<string, unknown>

export interface PublishFlowContext {
  navigator: Pick<NavigatorState, 'pushNamed'>
  /** Whether the page that started the flow is still shown. */
  isShown: () => boolean
  /** The tenant's `governmentCooperation` switch. */
  governmentCooperation: boolean
  arguments: PublishArguments
}

/**
 * "发布工作": without the government-cooperation module, or with a mode kept as the default, "/publish"
 * opens at once without `modelType` (the form reads the kept mode itself); otherwise the mode sheet asks.
 */
export async function startPublishFlow(context: PublishFlowContext): Promise<void> {
  if (!context.governmentCooperation) {
    void context.navigator.pushNamed('/publish', { arguments: context.arguments })
    return
  }
  const stored = await CommonStorageUtils.getString(publishModelTypeKey)
  if (stored === '') {
    showPublishModeDialog(context)
    return
  }
  if (context.isShown()) void context.navigator.pushNamed('/publish', { arguments: context.arguments })
}

/**
 * The mode sheet the customer home uses too: it starts afresh with every opening ("公益模式", unticked), so
 * a cancelled sheet's choice never reaches the next one, and it adds the customer to the chosen mode.
 */
export function showPublishModeDialog(context: PublishFlowContext): ModalFuture<void> {
  return showPublishModeSheet({
    pushNamed: <T,>(routeName: string, options?: { arguments?: unknown }) => {
      if (!context.isShown()) return Promise.resolve(undefined as T | undefined)
      const chosen = isJsonMap(options?.arguments) ? options.arguments : {}
      return context.navigator.pushNamed<T>(routeName, { arguments: { ...context.arguments, ...chosen } })
    },
  })
}
