/*
 * Builds one form from a list of FormItem rows, with a submit button held below the scrolling
 * part. Text rows keep their content in controllers, while most of the choice, date and region
 * rows read React state and write back through their callbacks. Each RuleInfo is given the same
 * controller or value as its row, so validation sees what the row shows. Submitting goes through
 * the form's ref, and the outcome appears both in the page and as a toast. Importing the module
 * starts loading the 'zh' strings if none are current, without waiting for them.
 */
import { useRef, useState } from 'react'

import { CommonButton } from '@common/components/button'
import {
  CheckboxDirection,
  CheckboxItem,
  RadioItem,
  RadioLayout,
  RadioType,
} from '@common/components/form/choice/choice_models'
import { FormItemCheckbox } from '@common/components/form/choice/form_item_checkbox'
import { CommonForm, type CommonFormState } from '@common/components/form/common_form'
import { CommonFormSafeArea } from '@common/components/form/common_form_safe_area'
import { FormItem } from '@common/components/form/form_item'
import { KeyboardType } from '@common/components/form/input_formatters'
import { RuleInfo } from '@common/components/form/rule_info'
import { useTextEditingController } from '@common/components/form/text_editing_controller'
import { PickerEntity, type RegionPickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { S } from '@common/generated'
import { insetsSymmetric } from '@common/theme'
import { UploadItem } from '@common/utils/photo/upload_models'

// A test-only page with a form of every row kind and a submit button, shown by the harness.
if (!S.maybeCurrent) void S.load('zh')

/**
 * The label comes first and the value second; the department state keeps the value, such as '2'
 * for 人事部.
 */
const departments = [new PickerEntity('财务部', '1'), new PickerEntity('人事部', '2'), new PickerEntity('市场部', '3')]
const skills = [new PickerEntity('电工', 'e'), new PickerEntity('焊工', 'w'), new PickerEntity('叉车', 'f')]
/**
 * RadioItem takes the key before the label, the reverse of PickerEntity above.
 */
const genders = [new RadioItem('0', '男'), new RadioItem('1', '女')]
/**
 * These keys are numbers, unlike the string keys for gender, so the initial settleWay of 1 has the
 * same type and value as the first entry's key.
 */
const settleWays = [new RadioItem(1, '日结', '每天结算一次'), new RadioItem(2, '周结'), new RadioItem(3, '月结')]
const workDays = [
  { id: 1, name: '周一' },
  { id: 2, name: '周二' },
  { id: 3, name: '周三' },
  { id: 4, name: '周四' },
  { id: 5, name: '周五' },
]
/**
 * Plain strings are enough here, because the auto-complete row is given its own functions for
 * filtering and drawing them.
 */
const companies = ['杭州梅罗沃科技有限公司', '杭州梅罗沃人力资源有限公司', '宁波港务集团有限公司']

export function FormGallery() {
  // Null until the form has mounted; its saveAndValidate is the one method used from here.
  const form = useRef<CommonFormState>(null)
  const name = useTextEditingController()
  // Its rule wants eleven digits: a 1, then 3 to 9, then nine more. 13800000000 passes and
  // 12800000000 does not.
  const phone = useTextEditingController()
  const salary = useTextEditingController()
  const headcount = useTextEditingController()
  const remark = useTextEditingController()
  const company = useTextEditingController()
  // Null means that no department has been picked, which the required rule on that row receives as
  // its value.
  const [department, setDepartment] = useState<string | null>(null)
  const [skillValues, setSkillValues] = useState<string[]>([])
  // The empty string equals neither gender key, so no option is selected at first and the required
  // rule has something to report.
  const [gender, setGender] = useState<unknown>('')
  const [settleWay, setSettleWay] = useState<unknown>(1)
  const [isUrgent, setIsUrgent] = useState(false)
  // Kept without a setter, as is checks below, so the same array instance reaches its row on each
  // render. The change callbacks of both rows do nothing here.
  const [days] = useState<unknown[]>([])
  const [checks] = useState<unknown[]>([])
  const [birthday, setBirthday] = useState('')
  // Both ends sit in one object, so a new range arrives in a single update. The row takes the end
  // first and the start last, while its callback delivers start before end; mixing the two up
  // would reverse the range.
  const [period, setPeriod] = useState({ start: '', end: '' })
  // Follows the same argument order as the period, except that a null goes in just before the
  // start.
  const [shift, setShift] = useState({ start: '', end: '' })
  // Holds display names, not codes. The rule is given the province alone, so it does not look at
  // the city or the town.
  const [region, setRegion] = useState({ province: '', city: '', town: '' })
  const [industry, setIndustry] = useState('')
  // The row's upload function sends nothing: it makes an object URL for each file and uses the
  // position in the batch as the id, so the first file of each batch gets 0.
  const [licence, setLicence] = useState<UploadItem[]>([])
  const [result, setResult] = useState('')

  // Rebuilt on each render, because rows and rules receive state by value. A list kept from the
  // first render would go on checking an empty gender and a null department after the user had
  // chosen them. The controllers are passed as objects, and their text is read from them when
  // needed.
  const items = [
    FormItem.groupTitle('基本信息'),
    FormItem.input(name, '姓名', {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(name, true, '请输入姓名', '', ''),
    }),
    FormItem.input(phone, '手机号', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.phone,
      isAllowClear: true,
      hintText: '请输入手机号',
      ruleInfo: new RuleInfo(phone, true, '请输入手机号', '^1[3-9]\\d{9}$', '手机号格式不正确'),
    }),
    FormItem.radio(gender, '性别', (item) => setGender(item.key), genders, {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(gender, true, '请选择性别', '', ''),
    }),
    FormItem.autoComplete(
      company,
      (query) => companies.filter((c) => c.includes(query.trim())),
      (c) => <div style={{ padding: '10px 12px', fontSize: 14 }}>{c}</div>,
      (c) => {
        // Puts the picked company into the controller that the row edits. The filter above trims
        // the query and matches any part of the name: 杭州 keeps two of the three companies, 港务
        // keeps one, and a blank query keeps all of them.
        company.text = c
      },
      null,
      16,
    ),
    FormItem.groupTitle('岗位信息'),
    FormItem.select('部门', (e) => setDepartment(e.value), departments, department, {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(department, true, '请选择部门', '', ''),
    }),
    FormItem.multiSelect('技能', (list) => setSkillValues(list.map((e) => e.value)), skills, skillValues, true, {
      labelDescText: '可多选',
    }),
    FormItem.input(salary, '时薪', {
      keyboardType: KeyboardType.decimal,
      suffixText: '元',
      isKeepPrecision: true,
    }),
    FormItem.input(headcount, '招聘人数', { keyboardType: KeyboardType.number, suffixText: '人' }),
    FormItem.radio(settleWay, '结算方式', (item) => setSettleWay(item.key), settleWays, {
      radioLayout: RadioLayout.Block,
      radioType: RadioType.CircleCheck,
    }),
    FormItem.switchSelect('急招', setIsUrgent, isUrgent),
    FormItem.tagSelect('工作日', () => {}, days, workDays, true, { isAllowMultiSelect: true }),
    FormItem.layout('福利', {
      content: (
        <FormItemCheckbox
          selectedKeys={checks}
          data={[new CheckboxItem('1', '包吃'), new CheckboxItem('2', '包住')]}
          onChanged={() => {}}
          checkboxDirection={CheckboxDirection.Left}
        />
      ),
    }),
    FormItem.hDivider,
    FormItem.datePicker('出生日期', setBirthday, birthday, {
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(birthday, true, '请选择出生日期', '', ''),
    }),
    FormItem.dateRangePicker(period.end, '招聘周期', (start, end) => setPeriod({ start, end }), period.start),
    FormItem.timeRangePicker(shift.end, '上班时间', (start, end) => setShift({ start, end }), null, shift.start),
    FormItem.regionPicker(
      region.city,
      '工作地区',
      (e: RegionPickerEntity) => setRegion({ province: e.provinceName, city: e.cityName, town: e.townName }),
      region.province,
      new RuleInfo(region.province, true, '请选择工作地区', '', ''),
      { isShowLabelStar: true, townName: region.town },
    ),
    FormItem.navigate(
      '行业',
      async () => {
        // A fixed choice made at once, with no page opened. The same text goes into the state
        // behind valueText and back to the row as the result, so the two agree.
        setIndustry('餐饮')
        return '餐饮'
      },
      { valueText: industry, hintText: '请选择行业' },
    ),
    FormItem.layout('所属公司', { contentText: '梅罗沃' }),
    FormItem.textarea(remark, '工作内容详情', {
      labelDescText: '选填',
      isAllowFold: true,
      maxLength: 200,
      hintText: '请输入工作内容',
    }),
    FormItem.upload(
      [],
      '营业执照',
      async (files) => files.map((f, i) => new UploadItem(i, URL.createObjectURL(f.file))),
      setLicence,
      { isShowLabelStar: true, ruleInfo: new RuleInfo(licence, true, '请上传营业执照', '', '') },
    ),
    FormItem.title('温馨提示', { contentText: '提交后将在1个工作日内审核' }),
    FormItem.custom(<div style={{ padding: 12, fontSize: 12, color: '#888' }}>以上信息仅用于岗位发布</div>),
  ]

  // Reads the form through the ref at the moment of the tap, so it needs no copy of the field
  // values.
  const handleSubmit = () => {
    // An empty string means that nothing was found wrong; any other string is the message to show.
    // The fallback to '' covers a ref that is still null.
    const message = form.current?.saveAndValidate() ?? ''
    // Stays on the page after the toast has gone, until the next submit replaces it.
    setResult(message === '' ? '提交成功' : message)
    CommonToastUtils.showToast(message === '' ? '提交成功' : message)
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#F9F9F9' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CommonForm ref={form} items={items} isShowEdgeLine />
        <div data-testid="form-result" style={{ padding: 12, fontSize: 12 }}>
          {result}
        </div>
      </div>
      <CommonFormSafeArea
        padding={insetsSymmetric({ horizontal: 20, vertical: 8 })}
        child={CommonButton.primary('提交', { onPressed: handleSubmit })}
      />
    </div>
  )
}
