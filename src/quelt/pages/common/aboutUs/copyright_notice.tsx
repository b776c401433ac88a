/*
 * Shows the operator's rights statements under its logo, at the bottom of a white page. The texts
 * are put together on each render from the build settings in `operatorSettings` and the device
 * clock; nothing is requested or held in state.
 */
import { color, fontSize, lineHeight } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { operatorSettings } from './operator_settings'

/** "/copyrightNotice": the platform operator's brand, trademark and rights statements. */
export function CopyrightNotice(_props: { arguments?: unknown }) {
  // The settings fall back with `??`, so a variable set to an empty string is used as it is and
  // leaves a gap in the sentence.
  const { companyName, productName, domain, firstYear } = operatorSettings
  // Each line is also its own React key, so no two may read the same. With the default first year
  // and a clock in 2030 the last one spans "2019-2030".
  const lines = [
    `${companyName} 版权所有`,
    `"Dovrin"是${companyName}注册商标`,
    `"${productName}"是已登记著作权的软件产品`,
    // The copyright sign is written as an escape: the same text, with no pictograph in the source.
    `Copyright \u00a9 ${firstYear}-${new Date().getFullYear()} ${domain} All Rights Reserved.`,
  ]
  // The column is at least as tall as the page and packs its content at the end, which holds the
  // block at the bottom.
  return (
    <Page title="版权声明" background={color.white}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <div style={{ padding: `0 ${w(40)}px ${w(80)}px` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), marginBottom: w(24) }}>
            <img src={appAssetUrl('images/logo_dovrin.svg')} alt="" style={{ width: w(52), display: 'block' }} />
            <span
              style={{
                fontSize: fontSize('titleLarge'),
                fontWeight: 700,
                color: color.textBase,
              }}
            >
              Dovrin
            </span>
          </div>
          {lines.map((line) => (
            <div
              key={line}
              style={{
                fontSize: fontSize('note'),
                lineHeight: lineHeight.normal,
                color: color.textRemark,
              }}
            >
              {line}
            </div>
          ))}
        </div>
      </div>
    </Page>
  )
}
