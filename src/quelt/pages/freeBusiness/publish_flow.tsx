import { CommonModal, type ModalFuture } from '../../../common/components/modal'
import { CommonStorageUtils } from '../../../common/utils/storage_utils'
import type { NavigatorState } from '../../../platform/navigator'
import { PublishMode, type PublishModelType, publishModelTypeKey } from '../../components/publish_mode'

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
 * The mode sheet: no tap outside closes it. Its choice starts afresh with every sheet, as the picker does
 * ("公益模式", unticked), so a cancelled sheet's choice never reaches the next one.
 */
export function showPublishModeDialog(context: PublishFlowContext): ModalFuture<void> {
  let mode: PublishModelType | '' = ''
  let isRemember = false
  const sheet: ModalFuture<void> = CommonModal.showBottomDialog(
    <PublishMode
      onChanged={(m, remember) => {
        mode = m
        isRemember = remember
      }}
    />,
    {
      allowDismiss: false,
      onCancel: () => void sheet.close(),
      onConfirm: async () => {
        if (isRemember) await CommonStorageUtils.setString(publishModelTypeKey, mode)
        await sheet.close()
        if (!context.isShown()) return
        void context.navigator.pushNamed('/publish', { arguments: { ...context.arguments, modelType: mode || '1' } })
      },
    },
  )
  return sheet
}
