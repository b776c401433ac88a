import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonFilter, FilterItemBuilder, FilterItemType } from '@common/components/filter'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonIcon } from '@common/components/icon'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { TagEntity } from '@common/components/tag'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap, palette, px, radius, stroke, text } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent, ValueChangedEvent } from '@common/utils/event_bus'
import { sp, w } from '@common/utils/screen_utils'
import { FilterGlyph } from '@quelt/components/app_glyphs'
import {
  ChecklistGlyph,
  CircledCheckGlyph,
  CircledChevronGlyph,
  CircledCrossGlyph,
} from '@quelt/components/app_glyphs/clerk_glyphs'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { PhotoAudit } from './photo_audit'
import { type FilterKey, initialPhotoAudit, photoAudit, selectedIds as selectedIdsOf } from './photo_audit_layout_state'
import {
  clippedReason,
  genderTags,
  isReasonSendable,
  medTypeTags,
  photoAuditKey,
  photoTabs,
  timeLengthTags,
} from './photo_logic'

/** Moderation of the photos workers upload: three status tabs, a filter, paging and pass or refuse. */
export function PhotoAuditLayout(_props: { arguments?: unknown }) {
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [cityTags] = useState(() =>
    (account.hasTenant ? account.tenant.operatingCity : []).map((c) => new TagEntity(c.cityName, c.cityName)),
  )
  const [controller] = useState(() => new TabController(photoTabs.length))
  const [state, dispatch] = useReducer(photoAudit, undefined, initialPhotoAudit)
  const { tabIndex, criteria, isFiltered, pages } = state
  const selectedIds = selectedIdsOf(state)
  const reason = useRef('')
  const anchor = useRef<HTMLDivElement>(null)

  useEffect(() => controller.addListener(() => dispatch({ type: 'tabChanged', index: controller.index })), [controller])

  // Each reload hands the grid the criteria it asks with.
  useEffect(() => {
    if (state.sent) CommonEventBus.fire(new ParentParamsChangedEvent(photoAuditKey, state.sent))
  }, [state.sent])

  const _buildFilter = () => {
    const entry = (title: string, key: FilterKey, tags: TagEntity[]) =>
      new FilterItemBuilder({
        title,
        type: FilterItemType.tagSelect,
        tags,
        selectedTags: state.chosen[key],
        columnCount: 3,
        onTagChange: (tags) => dispatch({ type: 'tagsChanged', key, tags }),
      })
    return [
      entry('用户注册时长', 'timeLength', timeLengthTags),
      entry('性别', 'gender', genderTags),
      entry('城市', 'city', cityTags),
      entry('类型', 'medType', medTypeTags),
    ]
  }

  const _showFilter = () => {
    void CommonFilter.showAttachFilter(
      anchor,
      _buildFilter(),
      () => dispatch({ type: 'filterConfirmed' }),
      () => dispatch({ type: 'filterReset' }),
    )
  }

  const post = (path: string, params: Record<string, unknown>) =>
    loadJson(path, { method: 'post', isFormData: true, params, signal })

  const afterAction = () => dispatch({ type: 'photosAudited' })

  const _doPass = async () => {
    const isConfirmed = await showConfirmDialog({ title: '是否确认将所选的图片设置为审批通过' })
    if (!isConfirmed) return
    const outcome = await post('/intermediary/media/audit', { ids: selectedIds.join(',') })
    if (outcome.kind === 'ok') afterAction()
    else showRefusal(outcome.reply)
  }

  const _doRefuse = async () => {
    const isConfirmed = await showConfirmDialog({
      title: '违规设置',
      confirm: '确定违规',
      messageWidget: <ReasonField holder={reason} />,
    })
    if (!isConfirmed) return
    if (!isReasonSendable(reason.current)) {
      void CommonToastUtils.showToast('请输入最多60字')
      return
    }
    const outcome = await post('/intermediary/media/refuse', { ids: selectedIds.join(','), remark: reason.current })
    if (outcome.kind === 'ok') afterAction()
    else showRefusal(outcome.reply)
  }

  const step = (by: number) => dispatch({ type: 'paged', by })

  const hasSelection = selectedIds.length > 0
  const pageNum = criteria.pageNum
  const tabRow = (
    <div ref={anchor} style={tabRowStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonTabBar controller={controller} tabs={photoTabs.map((t) => new TabItem(t.text))} tabAlignment="start" />
      </div>
      {CommonIcon.vDivider()}
      <div style={{ padding: `0 ${w(24)}px` }}>
        {CommonButton.primary('筛选', {
          onPressed: _showFilter,
          height: w(56),
          width: w(140),
          ...text.note,
          textColor: isFiltered ? palette.white : palette.textWeak,
          backgroundColor: isFiltered ? palette.brand : palette.fillWidget,
          suffix: <FilterGlyph size={sp(26)} color={isFiltered ? palette.white : palette.textWeak} />,
        })}
      </div>
    </div>
  )
  const actionBar = (
    <div style={barStyle}>
      <div style={groupStyle}>
        {tabIndex !== 2 && (
          <BarButton label="违规" isEnabled={hasSelection} onTap={() => void _doRefuse()}>
            <CircledCrossGlyph size={sp(48)} color={palette.danger} />
          </BarButton>
        )}
        {tabIndex !== 1 && (
          <BarButton label="通过" isEnabled={hasSelection} onTap={() => void _doPass()}>
            <CircledCheckGlyph size={sp(48)} color={palette.link} />
          </BarButton>
        )}
      </div>
      <div style={groupStyle}>
        {tabIndex === 0 && (
          <BarButton
            label="全选"
            isEnabled
            onTap={() => CommonEventBus.fire(new ValueChangedEvent(photoAuditKey, true))}
          >
            <ChecklistGlyph size={sp(44)} color={palette.link} />
          </BarButton>
        )}
        <span style={{ ...text.note, color: color.textStrong, whiteSpace: 'nowrap' }}>
          {'已选: ' + selectedIds.length + ' 张'}
        </span>
      </div>
      <div style={groupStyle}>
        <BarButton label="上一页" isEnabled={pageNum > 1} onTap={() => step(-1)}>
          <CircledChevronGlyph size={sp(48)} color={palette.textSecondary} isNext={false} />
        </BarButton>
        <BarButton label="下一页" isEnabled={pageNum < pages} onTap={() => step(1)}>
          <CircledChevronGlyph size={sp(48)} color={palette.textSecondary} isNext />
        </BarButton>
      </div>
    </div>
  )

  return (
    <Page title="图片审核" footer={actionBar}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {tabRow}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PhotoAudit
            key={photoTabs[tabIndex].status}
            medStatus={photoTabs[tabIndex].status}
            criteria={criteria}
            onPages={(count) => dispatch({ type: 'pagesCounted', pages: count })}
            selection={state.selection}
            onSelection={dispatch}
          />
        </div>
      </div>
    </Page>
  )
}

function BarButton(props: { label: string; isEnabled: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      disabled={!props.isEnabled}
      className={hitAreaClass}
      onClick={props.onTap}
      style={{ ...iconButtonStyle, opacity: props.isEnabled ? 1 : 0.4 }}
    >
      {props.children}
    </button>
  )
}

/** The reason's text area; the text lives in the page's holder, so the next dialog opens with it. */
function ReasonField({ holder }: { holder: { current: string } }) {
  const [reason, setText] = useState(holder.current)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: gap.md, width: '100%' }}>
      <span style={{ ...text.note, color: color.textWeak }}>请在下方填写违规原因，此原因会发给上传者知晓。</span>
      <textarea
        aria-label="违规原因"
        rows={4}
        value={reason}
        placeholder="请填写不超过60个字的违规原因"
        onChange={(e) => {
          const next = clippedReason(e.target.value)
          holder.current = next
          setText(next)
        }}
        style={reasonStyle}
      />
    </div>
  )
}

const tabRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', background: color.white }

const barStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr 1fr',
  alignItems: 'center',
  background: color.white,
  padding: `${w(16)}px ${w(20)}px calc(${w(16)}px + env(safe-area-inset-bottom))`,
  borderTop: `${px(stroke.thin)} solid ${color.line}`,
}

const groupStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(20) }

const iconButtonStyle: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: gap.xs,
  display: 'inline-flex',
  cursor: 'pointer',
}

const reasonStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  border: 'none',
  borderRadius: radius.md,
  background: color.fillLight,
  padding: gap.md,
  ...text.note,
  resize: 'none',
}
