import { CommonToastUtils } from '@common/components/toast/toast_utils'

/**
 * Settles like `work`, with the loading overlay up meanwhile. The overlay closes whatever comes of it, so
 * `work` must settle even when the page leaves: wrap the result in `whileOnPage`, not the work.
 */
export async function withLoading<T>(work: Promise<T>): Promise<T> {
  const loading = CommonToastUtils.openLoading({})
  try {
    return await work
  } finally {
    loading.close()
  }
}
