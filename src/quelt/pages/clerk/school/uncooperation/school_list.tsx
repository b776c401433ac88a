import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { color, radius, text } from '@common/theme/tokens'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { ForwardArrow } from '@quelt/components/forward_arrow'
import { UncooperationModel } from '@quelt/model/clerk/school/cooperation/uncooperation_model'
import { loginParams } from '@quelt/provider/login_service'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { fetchRecords } from '@quelt/services/fetch_records'
import { useParentParams } from '@quelt/utils/parent_params'

/** The source of the filter event both lists follow. */
export const uncooperationKey = 'uncooperation'

/** The app's client-end name, the one the login sends as `client_id`. */
export const currentEndName = loginParams.client_id

export interface UncooperationFilters {
  name: string
  cityName: string
  invitationType: string
}

export const emptyUncooperationFilters = (): UncooperationFilters => ({ name: '', cityName: '', invitationType: '' })

/** The body of one page request, in the order the server reads it. */
export function uncooperationBody(
  pageNum: number,
  tenantId: unknown,
  invitation: number,
  invitationName: number,
  filters: Partial<UncooperationFilters>,
): Record<string, unknown> {
  return { pageNum, pageSize: 10, invitationId: tenantId, invitation, invitationName, currentEndName, ...filters }
}

/** The badge over a row: applying and refused on our side, refused on theirs. */
export function uncooperationBadge(invitation: number, invitationType: string | null): string | null {
  if (invitation === 0 && invitationType === '1') return 'tag_running'
  if (invitation === 0 && invitationType === '2') return 'tag_not_pass'
  if (invitation === 1 && invitationType === '2') return 'tag_rejected'
  return null
}

/** The key/value lines of a row: a business's city and positions, a school's graduates and majors. */
export function uncooperationRows(row: UncooperationModel, invitationName: number): PairInfoItem[] {
  if (invitationName === 2)
    return [
      { key: '地区：', value: row.cityName ?? '未知' },
      { key: '近期发布职位数：', value: String(row.workNumber ?? 0) },
    ]
  const majors = row.majorName ? row.majorName.replaceAll(',', '、') : '暂无'
  return [
    { key: '近期毕业：', value: String(row.graduateNumber ?? 0) + '人' },
    { key: '专业：', value: majors },
  ]
}

export interface UncooperationListProps {
  invitation: number
  invitationName: number
}

/** One side's partners, paged by 10; it follows the page's filter events. */
export function UncooperationList({ invitation, invitationName }: UncooperationListProps) {
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  const filters = useParentParams<Partial<UncooperationFilters>>(uncooperationKey, {}, () =>
    list.pagingController.refresh(),
  )
  const list = useCommonScrollListState<UncooperationModel>({
    fetchData: (pageNum) =>
      fetchRecords(
        '/intermediary/intermediaryMore/selectCampusInvitation',
        uncooperationBody(pageNum, readAccount.tenant.tenantId, invitation, invitationName, filters.current),
        signal,
        UncooperationModel.fromJson,
      ),
    keyExtractor: (row) => String(row.tenantId),
    buildListItem: (row) => (
      <UncooperationRow
        row={row}
        invitation={invitation}
        invitationName={invitationName}
        onChanged={() => list.pagingController.refresh()}
      />
    ),
    scrollSkeleton: (
      <CommonSkeleton
        isCard={false}
        showImage
        imageSize={w(124)}
        imageRadius={radius.md}
        lineCount={3}
        lineHeight={18}
        showTitle
      />
    ),
  })
  return <CommonScrollList state={list} />
}

function UncooperationRow({
  row,
  invitation,
  invitationName,
  onChanged,
}: UncooperationListProps & { row: UncooperationModel; onChanged: () => void }) {
  const navigator = useNavigator()
  const title = (invitationName === 2 ? row.businessShortName : row.intermediaryShortName) ?? ''
  const badge = uncooperationBadge(invitation, row.invitationType)
  const open = async () => {
    const result = await navigator.pushNamed('/uncooperationDetail', {
      arguments: { invitation, invitationName, tenantId: row.tenantId },
    })
    if (result === true) onChanged()
  }
  return (
    <div
      {...pressable(() => void open(), title)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: w(40),
        background: color.white,
        marginBottom: w(12),
        padding: `${w(24)}px ${w(30)}px`,
        cursor: 'pointer',
      }}
    >
      <CommonImage url={row.logoUrl} width={w(124)} height={w(124)} imageType={ImageType.Logo} fit="cover" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <b style={{ ...text.title, color: color.textBase }}>{title}</b>
        {CommonPairInfo.list(uncooperationRows(row, invitationName), {
          ...text.note,
          isValueAlign: false,
          valueTextOverflow: 'ellipsis',
        })}
      </div>
      <ForwardArrow />
      {badge && <Badge kind={badge} />}
    </div>
  )
}

const badgeTexts: Record<string, [string, string]> = {
  tag_running: ['申请中', color.link],
  tag_not_pass: ['未通过', color.textWeak],
  tag_rejected: ['已拒绝', color.danger],
}

/** The state ribbon over the row's top-left corner. */
function Badge({ kind }: { kind: string }) {
  const [label, tint] = badgeTexts[kind] ?? ['', color.textWeak]
  return (
    <span
      data-testid={kind}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: w(64),
        height: w(64),
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: -w(28),
          top: w(10),
          width: w(110),
          transform: 'rotate(-45deg)',
          background: tint,
          color: color.white,
          ...text.micro,
          textAlign: 'center',
          lineHeight: `${w(24)}px`,
        }}
      >
        {label}
      </span>
    </span>
  )
}
