/*
 * Confirms a worker's attendance for one day by hours, days or pieces, or shows a piece report
 * read-only. The day's record comes with the route arguments and is read once, while the employee
 * is fetched on mount; for piece work that reply also triggers building the rows from the record.
 * Steppers keep their values in state and text fields in controllers, and `input()` gathers both
 * when the user confirms. The checks and request bodies come from `attendance_logic`, and
 * `submitForm` runs them.
 */
import { type ReactNode, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, CommonFormSafeArea, FormItem, KeyboardType, TextEditingController } from '@common/components/form'
import { CommonLoading } from '@common/components/loading'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonPairInfo } from '@common/components/pairInfo'
import { CommonNumberStepInput } from '@common/components/stepper'
import { color, gap, lineHeight, px, radius, text } from '@common/theme/tokens'
import { minus, plus } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import { WorkClock } from '@quelt/components/work_clock'
import { StaffAttendanceModel } from '@quelt/model/clerk/customer/staff/staff_attendance_model'
import { StaffModel } from '@quelt/model/clerk/customer/staff/staff_model'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { submitForm } from '@quelt/utils/submit_form'

import {
  attendBody,
  type ConfirmInput,
  checkParams,
  clockPropsOf,
  confirmPieceNum,
  initialWork,
  type PieceItem,
  pieceItems,
} from './attendance_logic'

/**
 * A piece item with its text field: the controller holds the count being edited, while the
 * inherited `num` stays the received one.
 */
interface PieceRow extends PieceItem {
  index: number
  controller: TextEditingController
}

/** Confirms one worker's day by hours, days or pieces; with "confirmStatus" it shows a piece report. */
export function AttendanceConfirm({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  // The presence of the key decides, not its value: a `confirmStatus` of "0" opens the read-only
  // view too.
  const [isViewMode] = useState(() => 'confirmStatus' in args)
  // Null when the argument is unreadable; the clock card is then left out and confirming returns
  // without a request.
  const [record] = useState(() => recordOf(args.staffAttendance))
  const [employee, setEmployee] = useState<StaffModel | null>(null)
  const [work, setWork] = useState(() => (record ? initialWork(record) : 0))
  const [overtime, setOvertime] = useState(0)
  const [rest, setRest] = useState(0)
  // Created in a state initializer so that the same controller survives re-renders; a new one per
  // render would lose the typed remark.
  const [remark] = useState(() => new TextEditingController())
  const [rows, setRows] = useState<PieceRow[]>([])
  // The items as received, left alone while the rows are edited. `checkParams` compares the typed
  // counts with them to see whether a remark is needed.
  const [received, setReceived] = useState<PieceItem[]>([])
  const [isNoFill, setIsNoFill] = useState(false)
  const unitType = record?.unitType ?? ''
  // Example: 8 hours of work, 1.5 of overtime and 0.5 of rest give 9. The total is shown and can
  // disable the button, but it is not sent; the request carries the three values separately.
  const total = minus(plus(work, overtime), rest)

  const _getPieceUnitData = () => {
    if (!record) return
    // The strict comparison makes a null or absent flag count as not filled in.
    if (record.hasFillIn !== true) {
      setIsNoFill(true)
      void showSingleButtonDialog('未查询到填报信息', {
        message: '请先联系该员工进行计件填报',
        onConfirm: () => {
          // Removes this page's own route by name rather than whatever is on top, and does nothing
          // when the page has already been left.
          if (route?.isActive) navigator.removeRoute(route)
        },
      })
    }
    // Rows and `received` are built from the same items, so their ids match in the later
    // comparison. A missing count shows as an empty field but stays null in `received`.
    const items = pieceItems(record.list)
    setRows(items.map((item, index) => ({ ...item, index, controller: new TextEditingController(item.num ?? '') })))
    setReceived(items)
  }

  const _getEmployee = async () => {
    const outcome = await loadJson('/intermediary/worker/getEmployee', {
      signal,
      isFormData: true,
      params: { enrollId: args.enrollId },
      model: StaffModel,
    })
    // Any other outcome leaves the employee card out and, for piece work, builds no rows, which
    // keeps the confirm button disabled.
    if (outcome.kind !== 'ok') return
    setEmployee(outcome.data)
    // `unitType` comes from the fixed `record`, so the value captured at mount is still right when
    // the reply arrives.
    if (unitType === '2') _getPieceUnitData()
  }

  useMountEffect(() => void _getEmployee())

  // The controllers are read at the moment of the call, so the latest typed text is included. The
  // stepper values are those of the render that created this function.
  const input = (): ConfirmInput => ({
    unitType,
    work,
    overtime,
    rest,
    remark: remark.text,
    pieces: rows.map((r) => ({ id: r.id, text: r.controller.text })),
    received,
  })

  const _doConfirm = async () => {
    if (!record) return
    // Taken once, so the values that were checked are the ones sent, even if a field is edited
    // while the submission runs.
    const values = input()
    await submitForm({
      navigator,
      route,
      signal,
      // An empty text means nothing stands in the way; otherwise the text is the reason not to
      // send.
      validate: () => checkParams(values),
      request: () =>
        unitType === '2'
          ? {
              path: '/business/attendancePiece/updateAttenPiece',
              isFormData: true,
              params: { id: record.id, confirmPieceNum: confirmPieceNum(values.pieces), operRemark: values.remark },
              loadingText: '正在确认',
            }
          : {
              path: '/business/attendance/updateAttend',
              isFormData: true,
              params: attendBody(values, record.id),
              loadingText: '正在确认',
            },
    })
  }

  // A negative total or a pieces form without rows would confirm a day that makes no sense.
  const isDisabled = isNoFill || (unitType === '0' && total < 0) || (unitType === '2' && rows.length === 0)
  const red = { color: color.danger }
  // `step` also serves as the precision: 0.5 for hours, 0.1 for days. With 0 as the minimum of
  // each stepper, only rest can push the total below zero: 8 hours of work and 8.5 of rest give
  // -0.5, which disables confirming.
  const stepper = (value: number, step: number, onChanged: (v: number) => void, suffix: string) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: gap.sm }}>
      <CommonNumberStepInput value={value} min={0} step={step} precision={step} onChanged={onChanged} />
      {suffix}
    </span>
  )
  // Shared by the three forms; hidden in view mode, where nothing is submitted.
  const remarkRow = FormItem.input(remark, '修改备注', { visible: !isViewMode })

  // Called as a plain function, not rendered as a component: its identity changes with each
  // render, and React would then remount the form and its inputs every time.
  const _buildForm = (): ReactNode => {
    // For hours, `work` is shown only as part of the total and cannot be edited; corrections go
    // through overtime and rest.
    if (unitType === '0') {
      return (
        <CommonForm
          items={[
            FormItem.layout('加班时间', { content: stepper(overtime, 0.5, setOvertime, ' 小时') }),
            FormItem.layout('休息或不计薪时间', { content: stepper(rest, 0.5, setRest, ' 小时') }),
            remarkRow,
            FormItem.layout('计薪总工时', { content: <span style={red}>{String(total) + ' 小时'}</span> }),
          ]}
        />
      )
    }
    // For days, the stepper changes `work` itself, starting from 1. Overtime and rest have no
    // field here and are sent as 0.
    if (unitType === '1') {
      return (
        <CommonForm
          items={[
            FormItem.layout('按以上工时计算出勤天数为', { content: stepper(work, 0.1, setWork, ' 天') }),
            remarkRow,
            FormItem.layout('计薪总工时', { content: <span style={red}>{String(work) + '天'}</span> }),
          ]}
        />
      )
    }
    // Units other than "0" and "1" end up here. The rows are empty until the employee reply has
    // been handled, so the spinner covers that wait.
    if (rows.length === 0) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: gap.x4l }}>
          <CommonLoading />
        </div>
      )
    }
    return (
      <CommonForm
        items={[
          ...rows.map((row) =>
            FormItem.input(row.controller, row.name, {
              key: 'piece-' + row.id,
              suffixText: row.unit,
              keyboardType: KeyboardType.decimal,
              isReadOnly: isViewMode,
            }),
          ),
          remarkRow,
        ]}
      />
    )
  }

  return (
    <Page
      title={String(args.userName ?? '') + '的考勤'}
      footer={
        isViewMode ? undefined : (
          <CommonFormSafeArea
            padding={{ left: w(32), top: w(16), right: w(32), bottom: w(16) }}
            child={
              <CommonPrimaryButton
                text="确认考勤"
                onPressed={isDisabled ? null : () => void _doConfirm()}
                disabled={isDisabled}
              />
            }
          />
        )
      }
    >
      {employee && <EmployeeCard employee={employee} />}
      {record && (
        <div style={{ margin: `${w(20)}px 0` }}>
          <WorkClock
            {...clockPropsOf(record, String(args.currentDate ?? ''))}
            bottom={<HoursLines record={record} />}
          />
        </div>
      )}
      {_buildForm()}
      {isViewMode && (
        <div style={cardStyle}>
          <span>是否完成计件确认</span>
          <span>{args.confirmStatus === '1' ? '是' : '否'}</span>
        </div>
      )}
    </Page>
  )
}

function EmployeeCard({ employee }: { employee: StaffModel }) {
  // Null, undefined and the empty text all read "--", so that a label is not left without a value.
  const orDash = (v: string | null | undefined) => (v == null || v === '' ? '--' : v)
  return (
    <div style={{ ...cardStyle, display: 'block', marginTop: w(20) }}>
      <div style={{ marginBottom: gap.md }}>
        <b style={{ ...text.subtitle, color: color.textBase }}>{employee.userName}</b>
        <span style={{ marginLeft: gap.md, ...text.caption, color: color.textRemark }}>
          {(employee.deptName ?? '') + '/' + employee.position}
        </span>
      </div>
      <div style={{ display: 'flex', gap: gap.xl }}>
        <UserLevelAvatar avatar={employee.headUrl} levelName={employee.levelName} />
        <div style={{ flex: 1, minWidth: 0, ...text.caption }}>
          {CommonPairInfo.list(
            [
              { key: '员工类型', value: orDash(FilterUtils.staffTypeFilter(employee.userType)) },
              { key: '工作日期', value: orDash(employee.date) },
              { key: '工作时间', value: orDash(employee.time) },
              { key: '员工来源', value: orDash(employee.agentName) },
            ],
            { isValueAlign: true, valueTextAlign: 'right' },
          )}
        </div>
      </div>
    </div>
  )
}

/**
 * The three figures are the record's own. They are not recomputed and do not follow the steppers
 * below the card.
 */
function HoursLines({ record }: { record: StaffAttendanceModel }) {
  const line = (label: string, value: string) => (
    <div
      key={label}
      style={{ display: 'flex', justifyContent: 'space-between', ...text.caption, lineHeight: lineHeight.loose }}
    >
      <span>{label}</span>
      <span>{value + ' 小时'}</span>
    </div>
  )
  return (
    <div style={{ width: '100%' }}>
      {line('考勤有效工时', '+ ' + String(record.yxTime))}
      {line('餐食/休息时间', '- ' + String(record.xxTime))}
      {line('合计可计薪工时', String(record.hjTime))}
    </div>
  )
}

/** The day's record as handed over: the model itself, or its JSON. */
function recordOf(value: unknown): StaffAttendanceModel | null {
  // A model instance is passed through as it is; only plain JSON needs parsing.
  if (value instanceof StaffAttendanceModel) return value
  // This runs inside a state initializer during render, so a throw from `fromJson` would break the
  // page. It is turned into a missing record instead.
  try {
    return isJsonMap(value) ? StaffAttendanceModel.fromJson(value) : null
  } catch {
    return null
  }
}

/**
 * `as const` keeps values such as "space-between" as literal types, which the style props require.
 * The employee card spreads this style too and overrides `display`. Being read only at render
 * time, it can stand below the components that use it.
 */
const cardStyle = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: `0 ${w(24)}px ${w(20)}px`,
  padding: px(gap.xl),
  borderRadius: radius.lg,
  background: color.white,
  ...text.body,
} as const
