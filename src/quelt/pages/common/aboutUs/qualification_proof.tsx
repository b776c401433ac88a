/*
 * Shows licence pictures in two groups, the tenant's and the platform operator's, each filled by
 * its own request as the page opens. The answers land in two separate states, so either group can
 * appear first and a refused one leaves the other alone. Until an address is known it is the empty
 * string, which hides a tenant section but not the platform section. A tap on a picture opens its
 * address in the web view route.
 */
import { type ReactNode, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonImage, ImageProviderType } from '@common/components/image'
import { webRoute } from '@common/components/view/web_view'
import { color, fontSize } from '@common/theme/tokens'
import { screenMetrics, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

/**
 * Anything but a string, a missing or null field included, becomes the empty string, the one "no
 * picture" value tested below.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** "/qualificationProof": the licences of the tenant and of the platform operator. */
export function QualificationProof(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // Passed to both requests, tying them to this page's route.
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  // Read by the state initialiser, so it stays the tenant of the first render even if the account
  // changes while the page is open. Without a tenant, `tenantId` is sent as undefined.
  const [_tenantInfo] = useState(() => (account.hasTenant ? account.tenant : null))
  const [tenantCert, setTenantCert] = useState({ licensePictureUrl: '', hrUrl: '' })
  const [platformCert, setPlatformCert] = useState({ businessLicenseImg: '', humanResourceCertificateImg: '' })

  useMountEffect(() => {
    // Both go out at once: neither answer waits for the other.
    void loadJson('/intermediary/intermediaryMore/getCert', {
      signal,
      isFormData: true,
      params: { tenantId: _tenantInfo?.tenantId },
      model: readMap,
    }).then((outcome) => {
      // A reply that is not ok keeps the empty addresses: the tenant sections stay hidden and no
      // message is shown here.
      if (outcome.kind !== 'ok') return
      const cert = outcome.data
      setTenantCert({ licensePictureUrl: textOf(cert.licensePictureUrl), hrUrl: textOf(cert.hrUrl) })
    })
    void loadJson('/intermediary/overallPlatformAptitude/queryOverallPlatform', { signal, model: readMap }).then(
      (outcome) => {
        // After a refusal the platform section still stands, with two pictures that have no
        // address.
        if (outcome.kind !== 'ok') return
        const cert = outcome.data
        setPlatformCert({
          businessLicenseImg: textOf(cert.businessLicenseImg),
          humanResourceCertificateImg: textOf(cert.humanResourceCertificateImg),
        })
      },
    )
  })

  // A plain function called in the markup, not a component. The width is the screen less twice
  // `w(30)`, matching the page's side padding; change both together. An empty address makes the
  // tap do nothing.
  const picture = (url: string) => (
    <button
      type="button"
      aria-label="查看证书"
      onClick={() => url !== '' && void navigator.push(webRoute(url))}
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
  // The two tenant licences are tested one by one, so a tenant with only one of them shows just
  // that section.
  return (
    <Page title="资质证明" leading="close" background={color.white}>
      <div style={{ padding: `${w(30)}px ${w(30)}px ${w(50)}px` }}>
        {tenantCert.licensePictureUrl !== '' && (
          <Section label="营业执照">{picture(tenantCert.licensePictureUrl)}</Section>
        )}
        {tenantCert.hrUrl !== '' && <Section label="人力资源服务许可证">{picture(tenantCert.hrUrl)}</Section>}
        <Section label="Dovrin资质">
          {picture(platformCert.businessLicenseImg)}
          {picture(platformCert.humanResourceCertificateImg)}
        </Section>
      </div>
    </Page>
  )
}

/**
 * A centred label of half the width above whatever pictures it is given; the label also names the
 * section for screen readers.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={{ marginBottom: w(50) }}>
      <div
        style={{
          width: '50%',
          margin: '0 auto',
          padding: `${w(12)}px 0`,
          textAlign: 'center',
          background: color.qualificationLabel,
          color: color.qualificationLabelText,
          fontWeight: 700,
          fontSize: fontSize('body'),
        }}
      >
        {label}
      </div>
      {children}
    </section>
  )
}
