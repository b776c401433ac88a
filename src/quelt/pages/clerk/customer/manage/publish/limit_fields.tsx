/*
 * Builds form rows for worker requirements, for the management fee with its destination and
 * school, and for the public-welfare salary, and supplies the hook that opens the salary sheet.
 * The builders keep no state: they read the values handed in and send choices back through the
 * setter or callbacks they receive. Requirements and salary are edited in bottom sheets, whereas
 * the school is picked on a pushed page whose result is awaited. The salary rows take a plain
 * callback for opening their sheet, so the caller connects them to the hook.
 */
import { useRef } from 'react'

import { FormItem, RuleInfo, type TextEditingController } from '@common/components/form'
import { showBottomDialog } from '@common/components/modal/sheets'
import { PickerEntity } from '@common/components/picker'
import { TagEntity } from '@common/components/tag/tag_entity'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { NumUtils } from '@common/utils/num_utils'
import { isJsonMap } from '@quelt/model/json_readers'

import {
  CommonwealSalaryForm,
  type CommonwealSalaryFormProps,
  type CommonwealSalaryFormState,
} from './commonweal_salary_form'
import { showOtherLimitSheet } from './other_limit_form'
import type { SectionContext } from './position_fields'

/**
 * These string values are the ones stored in the fields and compared in the rules below.
 */
const manageFees = [new PickerEntity('无管理费', '0'), new PickerEntity('有管理费', '1')]
const goTypes = [new PickerEntity('资源中心', '0'), new PickerEntity('合作学校', '1')]

/** 其他限制条件: the requirements sheet, written back into the page as it reports. */
export function _limitFormItems(c: SectionContext, isShowMustInsurance: boolean): FormItem[] {
  const { f, set, push } = c
  const open = () => {
    void showOtherLimitSheet({
      values: {
        type: f.type,
        gender: f.gender,
        age: f.age,
        height: f.height,
        workExperience: f.workExperience,
        profession: f.profession,
        anotherRequire: f.anotherRequire,
        certificateList: f.certificates.map((name) => new TagEntity(name, name)),
        insuranceType: f.insuranceType,
        isShowMustInsurance,
      },
      // Each report holds the complete set of limits, so the whole group is overwritten together.
      // The page keeps certificates as plain names: they are wrapped as tags on the way in and
      // reduced to names again here.
      onChanged: (l) =>
        set({
          gender: l.gender,
          age: l.age,
          height: l.height,
          workExperience: l.workExperience,
          profession: l.profession,
          anotherRequire: l.anotherRequire,
          certificates: l.certificateList.map((t) => t.name),
          insuranceType: l.insuranceType,
        }),
      pushNamed: (name, args) => push(name, args as never),
    })
    return null
  }
  return [FormItem.navigate('其他限制条件', open, { labelDescText: '选填项', hintText: '', isShowBottomMargin: true })]
}

/** 管理费模式, 发布去向 and 合作学校 of a school position. */
export function _manageFeeFormItems({ f, set, push }: SectionContext): FormItem[] {
  // Other types get no rows and therefore no rules, so these fields cannot hold up their
  // validation.
  if (f.type !== '5' && f.type !== '6') return []
  const pickSchool = async () => {
    const school = await push('/selectCooperationSchool', { manageFee: f.manageFee, selectedSchoolId: f.schoolId })
    // A page closed without a choice does not give a map, and the school chosen earlier then stays
    // as it was.
    if (!isJsonMap(school)) return
    // An id that does not convert to a number is stored as null, which keeps NaN out of the
    // fields.
    const id = Number(school.intermediaryTenantId)
    set({ schoolId: Number.isNaN(id) ? null : id, schoolName: String(school.shortName ?? '') })
  }
  // The three rules depend on one another. The fee is required, the destination is required when
  // the fee is '0', and the school when the destination is '1'. A rule that does not apply is
  // given 'x', a non-empty constant that passes. So fee '1' with no destination is accepted, while
  // fee '1' with destination '1' and no school stops at 请选择合作学校.
  return [
    FormItem.select('管理费模式', (e) => set({ manageFee: e.value, switchBtn: true }), manageFees, f.manageFee, {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(f.manageFee, true, '请选择管理费模式', '', ''),
    }),
    FormItem.select('发布去向', (e) => set({ goType: e.value }), goTypes, f.goType, {
      isShowLabelStar: f.manageFee === '0',
      isShowBottomMargin: f.goType === '0',
      ruleInfo: new RuleInfo(f.manageFee === '0' ? f.goType : 'x', true, '请选择发布去向', '', ''),
    }),
    FormItem.navigate('合作学校', () => void pickSchool(), {
      visible: f.goType === '1',
      isShowLabelStar: true,
      valueText: f.schoolName,
      isShowBottomMargin: true,
      ruleInfo: new RuleInfo(f.goType === '1' ? f.schoolId : 'x', true, '请选择合作学校', '', ''),
    }),
  ]
}

/** The salary as the 薪资 row shows it; empty while nothing is typed. */
export function welfareSalaryText(kind: string, unit: string, price: string, min: string, max: string) {
  // A unit on its own is not worth showing, so the text stays empty until at least one amount is
  // there.
  if (price === '' && min === '' && max === '') return ''
  // An empty bound stays empty; converting it would turn it into 0. With 3000, 4500.5 and 元/天 the
  // range reads '3000～4500.50元/天'.
  const n = (t: string) => (t === '' ? '' : NumUtils.formatRoundOrTwoDecimals(Number(t)))
  return kind === '0' ? n(price) + unit : `${n(min)}～${n(max)}${unit}`
}

/**
 * Current values paired with the callbacks that change them. The lists of units and cycles allow a
 * null id, so an option without one can be selected as well.
 */
export interface WelfareSalary {
  salaryType: string
  unit: string
  unitId: number | null
  cycleId: number | null
  units: readonly PickerEntity<number | null>[]
  cycles: readonly PickerEntity<number | null>[]
  /**
   * The controllers' texts are read at the moment the rows are built, so the 薪资 row shows the
   * amounts as of that build.
   */
  price: TextEditingController
  priceMin: TextEditingController
  priceMax: TextEditingController
  onSalaryType: (kind: string) => void
  onUnit: (unit: PickerEntity<number | null>) => void
  onCycle: (cycle: PickerEntity<number | null>) => void
}

/** The public-welfare salary rows: 薪资 opens the salary sheet, 结算周期 picks the cycle. */
export function welfareSalaryItems(s: WelfareSalary, openSheet: () => void): FormItem[] {
  return [
    FormItem.groupTitle('费用和结算方式'),
    FormItem.navigate(
      '薪资',
      () => {
        openSheet()
        return null
      },
      { valueText: welfareSalaryText(s.salaryType, s.unit, s.price.text, s.priceMin.text, s.priceMax.text) },
    ),
    FormItem.select('结算周期', s.onCycle, s.cycles, s.cycleId, { isShowBottomMargin: true }),
  ]
}

/** Opens "正在设置薪资"; its confirm closes it only once the salary passes the sheet's check. */
export function useWelfareSalarySheet() {
  // One ref serves every opening: the mounted form fills it, and the confirm handler reads it at
  // the time of the tap.
  const form = useRef<CommonwealSalaryFormState>(null)
  return (props: Omit<CommonwealSalaryFormProps, 'ref'>) => {
    const sheet = showBottomDialog(<CommonwealSalaryForm ref={form} {...props} />, {
      title: '正在设置薪资',
      allowDismiss: false,
      // The handlers may refer to the sheet constant because they run after showBottomDialog has
      // returned. Cancelling just closes; amounts already typed are in the caller's controllers
      // and are not rolled back.
      onCancel: () => void sheet.close(),
      onConfirm: () => {
        const message = form.current?.checkParams() ?? ''
        // Returning here leaves the sheet open with the input intact, so the user can correct it
        // and confirm again.
        if (message) return CommonToastUtils.showToast(message)
        void sheet.close()
      },
    })
  }
}
