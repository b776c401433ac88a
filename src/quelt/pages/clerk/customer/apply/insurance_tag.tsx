import { CommonTooltip } from '@common/components/tooltip'
import { w } from '@common/utils/screen_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'

/** The picture of an insurance state: "0" insured, "1" not insured, any other value accepted. */
export function insurancePicture(insuranceStatus: string): string {
  if (insuranceStatus === '0') return 'assets/images/exist_insurance.svg'
  if (insuranceStatus === '1') return 'assets/images/no_insurance.svg'
  return 'assets/images/accept_insurance.svg'
}

const insuranceAlt: Record<string, string> = { '0': '已投保', '1': '未投保' }

/** The small insurance picture beside an applicant's name; with remarks it shows them on tap. */
export function InsuranceTag({
  insuranceStatus,
  insuranceReamks,
}: {
  insuranceStatus: string
  insuranceReamks?: string | null
}) {
  const picture = (
    <img
      src={appAssetUrl(insurancePicture(insuranceStatus))}
      alt={insuranceAlt[insuranceStatus] ?? '投保中'}
      width={w(40)}
      height={w(40)}
      style={{ display: 'block', flexShrink: 0 }}
    />
  )
  if (!insuranceReamks) return picture
  return <CommonTooltip message={insuranceReamks} showDuration={1800} child={picture} />
}
