/*
 * Draws a fixed notice that sends the user to the computer version for these settings. It loads
 * nothing and keeps no state, and it accepts route arguments without reading them, so it looks the
 * same however it is opened.
 */
import { color, palette, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { AlertDiscGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import { Page } from '@quelt/components/page'

/** The resource-person settings moved to the web console: the page says where. */
export function ResourceSetting(_props: { arguments?: unknown }) {
  return (
    <Page title="资源人设置">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(24), paddingTop: h(200) }}>
        <AlertDiscGlyph size={w(140)} color={palette.danger} />
        <b style={{ ...text.title, color: color.textBase }}>移动端资源人设置功能已经取消</b>
        <span style={{ ...text.note, color: color.textWeak }}>前往电脑端：系统设置/资源人设置 继续操作</span>
      </div>
    </Page>
  )
}
