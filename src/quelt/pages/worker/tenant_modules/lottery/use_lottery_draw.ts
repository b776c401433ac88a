import { useCallback, useRef } from 'react'

import type { PageRoute } from '@platform/navigator'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { debugLog } from '@quelt/services/debug_log'

import { type JsonRecord, requestDraw } from './requests'

/**
 * The draw, page side: whether a draw may start, the request, and its result once the grid has stopped.
 * A reply that outlasts the grid's wait still reaches the worker in its own dialog.
 */
export function useLotteryDraw(page: {
  id: unknown
  signal: AbortSignal
  route: Pick<PageRoute, 'isCurrent'> | null
  /** What the draw reads of the activity the page holds. */
  activity: { started: boolean; ended: boolean; prizes: readonly JsonRecord[] }
  drawsLeft: number
  /** Where in the grid the prize stands: `wonPrizeIndex` over the activity's prizes. */
  prizeIndexOf: (prizes: readonly JsonRecord[], code: unknown, prizeId: unknown) => number
  onDrawn: () => void
}) {
  const { id, signal, route, activity, drawsLeft, prizeIndexOf, onDrawn } = page
  const resultText = useRef('')
  const isDrawPending = useRef(false)
  const isAwaitingLateResult = useRef(false)

  const showResult = useCallback(() => {
    const text = resultText.current
    if (text === '') return
    showSingleButtonDialog('获奖信息', {
      message: text,
      confirm: '知道了',
      onConfirm: () => {
        resultText.current = ''
      },
    })
  }, [])

  /** Asked on the tap that starts the grid. */
  const check = (): boolean => {
    if (isDrawPending.current) return false
    if (!activity.started) {
      CommonToastUtils.showToast('活动未开始')
      return false
    }
    if (activity.ended) {
      CommonToastUtils.showToast('活动已结束')
      return false
    }
    if (drawsLeft > 0) return true
    CommonToastUtils.showToast('抽奖次数不足')
    return false
  }

  /** The prize the grid stops on, or -1. */
  const run = async (): Promise<number> => {
    isDrawPending.current = true
    try {
      const reply = await requestDraw(id, signal)
      if (reply.kind === 'refused') {
        CommonToastUtils.showToast(reply.msg || '抽奖失败')
        return -1
      }
      if (reply.kind === 'failed') throw new Error('the draw result carries no text')
      resultText.current = reply.text
      onDrawn()
      const index = prizeIndexOf(activity.prizes, reply.code, reply.prizeId)
      if (isAwaitingLateResult.current) {
        isAwaitingLateResult.current = false
        showResult()
      }
      return index
    } catch (error) {
      debugLog('抽奖异常：' + String(error))
      CommonToastUtils.showToast('抽奖失败，请重试')
      return -1
    } finally {
      isDrawPending.current = false
    }
  }

  const ended = () => {
    setTimeout(() => {
      if (route?.isCurrent === false) return
      if (resultText.current !== '') showResult()
      else if (isDrawPending.current) isAwaitingLateResult.current = true
    }, 0)
  }

  return { check, run, ended }
}
