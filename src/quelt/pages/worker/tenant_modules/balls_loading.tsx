import { CommonLoading, LoadingStyle } from '@common/components/loading'

/** The loader of the pages that wait with the kit's fading balls rather than its circle, centred in the body. */
export function BallsLoading() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CommonLoading style={LoadingStyle.BallOpacity} />
    </div>
  )
}
