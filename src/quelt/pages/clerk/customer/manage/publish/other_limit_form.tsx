import { useState } from 'react'

import { CommonForm, FormItem, KeyboardType, RadioItem, useTextEditingController } from '@common/components/form'
import { showBottomDialog } from '@common/components/modal/sheets'
import { PickerEntity } from '@common/components/picker'
import { TagEntity } from '@common/components/tag/tag_entity'

/** The worker requirements a position asks, as the limits sheet reads and reports them. */
export interface OtherLimits {
  gender: number | null
  age: number | null
  height: number | null
  workExperience: string
  profession: string
  anotherRequire: string
  certificateList: TagEntity[]
  insuranceType: string
}

export interface OtherLimitValues extends Partial<OtherLimits> {
  /** The work type; absent in the price edit sheet. */
  type?: string
  isShowMustInsurance?: boolean
}

export interface OtherLimitFormProps {
  values: OtherLimitValues
  onChanged: (limits: OtherLimits) => void
  /** Opens a page and resolves with what it closes with. */
  pushNamed: (name: string, args: object) => Promise<unknown>
}

const genders = [new PickerEntity('不限', -1), new PickerEntity('男', 0), new PickerEntity('女', 1)]
const experiences = [
  new PickerEntity('不限', ''),
  ...Array.from({ length: 10 }, (_, i) => new PickerEntity(`${i + 1}年`, String(i + 1))),
]
const insurances = [new RadioItem('0', '不强制'), new RadioItem('1', '强制')]
const textOf = (value: unknown) => (value == null ? '' : String(value))

/** A typed whole number, or none when the input is empty or not a number. */
export const wholeNumberOf = (text: string): number | null => {
  const n = Number.parseInt(text, 10)
  return Number.isNaN(n) ? null : n
}

/**
 * The sheet "限制要求（选填）". Every change is reported at once, typed inputs when they are submitted or lose
 * focus, so closing the sheet by its icon keeps what was entered.
 */
export function OtherLimitForm({ values, onChanged, pushNamed }: OtherLimitFormProps) {
  const [certificates, setCertificates] = useState<TagEntity[]>(() => values.certificateList ?? [])
  const [gender, setGender] = useState<number | null>(() => values.gender ?? null)
  const [experience, setExperience] = useState(() => textOf(values.workExperience))
  const [insuranceType, setInsuranceType] = useState(() => values.insuranceType ?? '0')
  const age = useTextEditingController(textOf(values.age))
  const height = useTextEditingController(textOf(values.height))
  const profession = useTextEditingController(textOf(values.profession))
  const anotherRequire = useTextEditingController(textOf(values.anotherRequire))
  const isSchool = values.type === '5' || values.type === '6'

  const report = (patch: Partial<OtherLimits> = {}) =>
    onChanged({
      gender,
      age: wholeNumberOf(age.text),
      height: wholeNumberOf(height.text),
      workExperience: experience,
      profession: profession.text,
      anotherRequire: anotherRequire.text,
      certificateList: certificates,
      insuranceType,
      ...patch,
    })

  const pickCertificates = async () => {
    const picked = await pushNamed('/selectCertifacation', { selectData: certificates })
    if (!Array.isArray(picked)) return
    const list = picked.filter((t): t is TagEntity => t instanceof TagEntity)
    setCertificates(list)
    report({ certificateList: list })
  }

  const submitted = () => report()
  const items = [
    FormItem.navigate('需持有证件', () => void pickCertificates(), {
      valueText: certificates.length === 0 ? '' : `已选${certificates.length}个证件`,
    }),
    FormItem.select(
      '性别',
      (e) => {
        const next = e.value < 0 ? null : e.value
        setGender(next)
        report({ gender: next })
      },
      genders,
      gender ?? -1,
    ),
    FormItem.input(age, '年龄', { keyboardType: KeyboardType.number, suffixText: '岁以下', onSubmitted: submitted }),
    FormItem.input(height, '身高', {
      keyboardType: KeyboardType.number,
      suffixText: '厘米以上',
      onSubmitted: submitted,
    }),
    FormItem.select(
      '工作经验',
      (e) => {
        setExperience(e.value)
        report({ workExperience: e.value })
      },
      experiences,
      experience,
      { visible: !isSchool },
    ),
    FormItem.input(profession, '专业', { visible: isSchool, onSubmitted: submitted }),
    FormItem.radio(
      insuranceType,
      '用户购买保险',
      (item) => {
        const next = String(item.key)
        setInsuranceType(next)
        report({ insuranceType: next })
      },
      insurances,
      { visible: values.isShowMustInsurance === true },
    ),
    FormItem.textarea(anotherRequire, '其它特殊要求', { maxLength: 500, onSubmitted: submitted }),
  ]
  return <CommonForm items={items} />
}

/** Opens "限制要求（选填）" over the page; it has a close icon and no buttons, its changes already reported. */
export const showOtherLimitSheet = (props: OtherLimitFormProps) =>
  showBottomDialog(<OtherLimitForm {...props} />, { title: '限制要求（选填）', isShowCloseIcon: true })
