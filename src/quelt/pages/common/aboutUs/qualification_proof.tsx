import { type ReactNode, useEffect, useState } from 'react'
import { CommonImage, ImageProviderType } from '../../../../common/components/image'
import { CommonView, KitAppBar, KitPage } from '../../../../common/components/view'
import { cssColor } from '../../../../common/utils/color'
import { screenMetrics, sp, w } from '../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../platform/navigator'
import { isJsonMap } from '../../../model/json_readers'
import { useReadAccountInfo } from '../../../provider/root_providers'
import { DioUtils } from '../../../services/dio_utils'

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** "/qualificationProof": the licences of the tenant and of the platform operator. */
export function QualificationProof(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_tenantInfo] = useState(() => (account.hasTenant ? account.tenant : null))
  const [tenantCert, setTenantCert] = useState({ licensePictureUrl: '', hrUrl: '' })
  const [platformCert, setPlatformCert] = useState({ businessLicenseImg: '', humanResourceCertificateImg: '' })

  useEffect(() => {
    // Both go out at once: neither answer waits for the other.
    void DioUtils.request('/intermediary/intermediaryMore/getCert', {
      isFormData: true,
      params: { tenantId: _tenantInfo?.tenantId },
      cancelToken: signal,
    }).then((res) => {
      if (res.code !== 200 || signal.aborted || !isJsonMap(res.data)) return
      setTenantCert({ licensePictureUrl: textOf(res.data.licensePictureUrl), hrUrl: textOf(res.data.hrUrl) })
    })
    void DioUtils.request('/intermediary/overallPlatformAptitude/queryOverallPlatform', { cancelToken: signal }).then(
      (res) => {
        if (res.code !== 200 || signal.aborted || !isJsonMap(res.data)) return
        setPlatformCert({
          businessLicenseImg: textOf(res.data.businessLicenseImg),
          humanResourceCertificateImg: textOf(res.data.humanResourceCertificateImg),
        })
      },
    )
  }, [_tenantInfo, signal])

  const picture = (url: string) => (
    <button
      type="button"
      aria-label="查看证书"
      onClick={() => url !== '' && void navigator.push(CommonView.webRoute(url))}
      style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', marginTop: w(20) }}
    >
      <CommonImage
        url={url}
        width={screenMetrics().width - 2 * w(30)}
        height={w(400)}
        providerType={ImageProviderType.Network}
        fit="cover"
      />
    </button>
  )
  return (
    <KitPage background="#ffffff">
      <KitAppBar title="资质证明" leading="close" onLeading={() => void navigator.maybePop()} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(30)}px ${w(30)}px ${w(50)}px` }}>
        {tenantCert.licensePictureUrl !== '' && (
          <Section label="营业执照">{picture(tenantCert.licensePictureUrl)}</Section>
        )}
        {tenantCert.hrUrl !== '' && <Section label="人力资源服务许可证">{picture(tenantCert.hrUrl)}</Section>}
        <Section label="Dovrin资质">
          {picture(platformCert.businessLicenseImg)}
          {picture(platformCert.humanResourceCertificateImg)}
        </Section>
      </div>
    </KitPage>
  )
}

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={{ marginBottom: w(50) }}>
      <div
        style={{
          width: '50%',
          margin: '0 auto',
          padding: `${w(12)}px 0`,
          textAlign: 'center',
          background: cssColor(0xfffef3e6),
          color: cssColor(0xff056334),
          fontWeight: 700,
          fontSize: sp(28),
        }}
      >
        {label}
      </div>
      {children}
    </section>
  )
}
