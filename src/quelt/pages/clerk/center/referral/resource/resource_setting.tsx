import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { h, sp, w } from '../../../../../../common/utils/screen_utils'
import { Page } from '../../../../../components/page'

/** The resource-person settings moved to the web console: the page says where. */
export function ResourceSetting(_props: { arguments?: unknown }) {
  const base = getConfig().baseConfig
  return (
    <Page title="资源人设置">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(24), paddingTop: h(200) }}>
        <svg width={w(140)} height={w(140)} viewBox="0 0 24 24" aria-hidden>
          <circle cx="12" cy="12" r="11" fill={cssColor(base.failed)} />
          <path d="M12 6.5v7" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
          <circle cx="12" cy="17" r="1.3" fill="#ffffff" />
        </svg>
        <b style={{ fontSize: sp(32), color: cssColor(base.textBase) }}>移动端资源人设置功能已经取消</b>
        <span style={{ fontSize: sp(26), color: '#999999' }}>前往电脑端：系统设置/资源人设置 继续操作</span>
      </div>
    </Page>
  )
}
