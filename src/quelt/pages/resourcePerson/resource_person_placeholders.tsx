import { CommonEmpty } from '../../../common/components/empty'

// Tabs whose pages land with later work: each is a named view here, so that the swap is one line.

/** "我的": the worker centre brings its own header. */
export function WorkerCenter() {
  return (
    <div
      data-testid="worker-center"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CommonEmpty text="个人中心即将开放" />
    </div>
  )
}
