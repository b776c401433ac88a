/*
 * Turns the current fields of the publish form into rows for weekdays, labels, media, contact,
 * full-capacity handling, business login, internship, deadline and meals. The functions keep no
 * state: they read `f` from the context and send edits back as partial patches through `set`, or
 * through `setContact` for the contact. Rows that need another page start an async picker, return
 * null at once and patch the fields when that page answers. Rows tied to the type or mode are
 * still returned when they do not apply, but marked as hidden.
 */
import { FormItem, RadioItem, RuleInfo } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { TagEntity } from '@common/components/tag/tag_entity'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'

import type { PublishFields } from './publish_logic'

/**
 * Id and name are the same text, so `workDays` stores the day names themselves, such as '周一,周三'.
 * `afterTypeChosen` writes the same names; changing one side alone would leave preset days
 * unmatched here.
 */
const weekDays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((d) => new TagEntity(d, d))
/**
 * Keys are numbers because `logoSwitch` is a number. The three lists below use string keys for
 * string fields, and the radio handlers convert with `Number` or `String` to match.
 */
const logoChoices = [new RadioItem(0, '企业logo'), new RadioItem(1, '宣传照片')]
const alternateChoices = [new RadioItem('1', '可候补报名'), new RadioItem('0', '结束工作')]
const noticeChoices = [new RadioItem('1', '接收'), new RadioItem('0', '不接收')]
const callChoices = [new RadioItem('0', '不限制'), new RadioItem('1', '须实名认证')]

/** What the section rows read and write: the page's fields, its arguments and the pages they open. */
export interface SectionContext {
  f: PublishFields
  set: (patch: Partial<PublishFields>) => void
  /**
   * Resolves to `unknown`, so each picker checks the shape of the answer before it touches the
   * fields.
   */
  push: (routeName: string, args: JsonMap) => Promise<unknown>
  args: JsonMap
  identity: string
  hasGrade: boolean
  contactPerson: string
  /**
   * Takes id and name together: the name is shown in the row but is not a key of `PublishFields`,
   * so `set` could not carry it.
   */
  setContact: (meetPlaceId: string, contactPerson: string) => void
}

/**
 * Null means the page gave back no list, and callers then leave the fields alone. An empty list
 * stays an empty list, which for the labels means clearing them.
 */
const tagsOf = (picked: unknown): TagEntity[] | null =>
  Array.isArray(picked) ? picked.filter((e): e is TagEntity => e instanceof TagEntity) : null

/** 工作日: every type but 临时. */
export function workDayRow({ f, set }: SectionContext): FormItem {
  // An empty `workDays` is handled apart because ''.split(',') gives [''], one blank id, instead
  // of no ids. The rule is marked required for every type, so type '0' hands it the constant 'x'
  // in place of its empty `workDays`.
  return FormItem.tagSelect(
    '工作日',
    (ids) => set({ workDays: ids.map(String).join(',') }),
    f.workDays === '' ? [] : f.workDays.split(','),
    weekDays,
    f.type !== '0',
    {
      isAllowMultiSelect: true,
      labelDescText: '多选',
      isShowBottomMargin: f.modelType !== '1',
      ruleInfo: new RuleInfo(f.type !== '0' ? f.workDays : 'x', true, '请选择工作日', '', ''),
    },
  )
}

/** 工作标签 and 业务分类. */
export function _tagAngBusinessTypeFormItems({ f, set, push, identity, hasGrade }: SectionContext): FormItem[] {
  // Pairs names with ids by position: ids '3,8' with names 包餐 and 日结 become {3, 包餐} and {8, 日结}. A
  // name without an id at its index gets ''.
  const pickLabels = async () => {
    const tags = tagsOf(
      await push('/selectPublishWorkLabel', {
        selectData: f.labelNames.map((name, i) => ({ id: f.labelIds.split(',')[i] ?? '', name })),
      }),
    )
    // Ids and names go in one patch so their positions keep matching. Picking nothing on the page
    // clears both; a null result changes neither.
    if (tags) set({ labelIds: tags.map((t) => String(t.id)).join(','), labelNames: tags.map((t) => t.name) })
  }
  const pickProp = async () => {
    const tags = tagsOf(
      await push('/selectPublishWorkProp', {
        selectData: f.propId == null ? [] : [{ id: f.propId, name: f.propName }],
      }),
    )
    // Only the first tag counts, as a position has a single `propId`. With no answer or an empty
    // list the earlier choice stays.
    const first = tags?.[0]
    if (first) set({ propId: Number(first.id), propName: first.name })
  }
  // The required flag of 业务分类 repeats its visible condition and adds `hasGrade`. With identity '0'
  // and type '0' the row shows and is required only with a grade; with type '1' it is hidden and
  // not required, so it cannot hold up the form.
  return [
    FormItem.navigate(
      '工作标签',
      () => {
        void pickLabels()
        return null
      },
      { labelDescText: '选填', valueText: f.labelNames.join(',') },
    ),
    FormItem.navigate(
      '业务分类',
      () => {
        void pickProp()
        return null
      },
      {
        visible: identity === '0' && f.type === '0',
        isShowLabelStar: hasGrade,
        hintText: hasGrade ? '请选择' : '选填',
        valueText: f.propName,
        isShowBottomMargin: true,
        ruleInfo: new RuleInfo(f.propId, hasGrade && identity === '0' && f.type === '0', '请选择业务分类', '', ''),
      },
    ),
  ]
}

/** 宣传视频和照片 and 工作列表显示 (service mode only). */
export function mediaRows({ f, set, push }: SectionContext): FormItem[] {
  const visible = f.modelType !== '1'
  const pickAssets = async () => {
    const urls = await push('/assetPick', { urls: f.urls })
    // The answer replaces the whole list instead of being added to it, which is why the current
    // `urls` are sent along. An empty list clears the media; a result that is not a list changes
    // nothing.
    if (Array.isArray(urls)) set({ urls: urls.map(String) })
  }
  return [
    FormItem.navigate(
      '宣传视频和照片',
      () => {
        void pickAssets()
        return null
      },
      { visible, labelDescText: '选填项', hintText: '', valueText: f.urls.length ? `已选${f.urls.length}张` : '' },
    ),
    FormItem.radio(f.logoSwitch, '工作列表显示', (item) => set({ logoSwitch: Number(item.key) }), logoChoices, {
      visible,
    }),
  ]
}

/** 联系人 of the meeting place; required only for 实习工作 and 预定就业. */
export function _meetingPlaceItems(c: SectionContext): FormItem[] {
  // Decides the star, the hint and the required flag together, so the row never looks optional
  // while its rule demands a value.
  const isTemp = c.f.type === '5' || c.f.type === '6'
  const pick = async () => {
    const place = await c.push('/selectMeetPlace', {
      intermediaryTenantId: c.args.intermediaryTenantId,
      businessTenantId: c.args.businessTenantId,
    })
    // Accepts a plain JSON map or another object with the same two keys. A null answer passes
    // through and is stopped by the id check below.
    const map = isJsonMap(place) ? place : (place as { id?: unknown; contactPerson?: unknown } | null)
    // Without an id the old contact stays. The id is stored as text, so 12 becomes '12', and a
    // missing name becomes ''.
    if (map?.id != null) c.setContact(String(map.id), String(map.contactPerson ?? ''))
  }
  return [
    FormItem.navigate(
      '联系人',
      () => {
        void pick()
        return null
      },
      {
        labelDescText: isTemp ? '' : '可选项',
        hintText: isTemp ? '请选择' : '',
        isShowLabelStar: isTemp,
        valueText: c.contactPerson,
        isShowBottomMargin: true,
        ruleInfo: new RuleInfo(c.contactPerson, isTemp, '请选择联系人', '', ''),
      },
    ),
  ]
}

/** What happens once the position is full. */
export function _alternateFormItems({ f, set }: SectionContext): FormItem[] {
  // An empty mode counts as service mode here, since only '1' hides the rows. Hiding does not
  // reset the three fields: `publishBody` still sends their current values.
  const visible = f.type !== '5' && f.type !== '6' && f.modelType !== '1'
  return [
    FormItem.radio(
      f.alternateRegistrationType,
      '录用满员后',
      (i) => set({ alternateRegistrationType: String(i.key) }),
      alternateChoices,
      { visible },
    ),
    FormItem.radio(
      f.fullCapacityNoticeType,
      '满员后通知',
      (i) => set({ fullCapacityNoticeType: String(i.key) }),
      noticeChoices,
      { visible },
    ),
    FormItem.radio(f.callType, '电话联系发布人', (i) => set({ callType: String(i.key) }), callChoices, {
      visible,
      isShowBottomMargin: true,
    }),
  ]
}

/** 可登录到该企业版. */
export function _enterBusinessFormItems({ f, set }: SectionContext): FormItem[] {
  // These rows carry no visibility test of their own; `publishFormItems` decides whether to add
  // them.
  return [
    FormItem.groupTitle('劳务员工登录限制'),
    FormItem.switchSelect('可登录到该企业版', (v) => set({ addBizAccount: v }), f.addBizAccount, {
      isShowBottomMargin: true,
    }),
  ]
}

/**
 * '0' is a real answer, distinct from the '' that `emptyPublishFields` starts with, so the
 * required rule can tell 无实习 from no choice.
 */
const internships = [new PickerEntity('无实习', '0'), new PickerEntity('有实习', '1')]
const meals = [
  new PickerEntity('包吃住', '1'),
  new PickerEntity('包吃', '2'),
  new PickerEntity('包住', '3'),
  new PickerEntity('不包吃住', '4'),
]

/** 有无实习: only for 预定就业. */
export function internshipRow({ f, set }: SectionContext): FormItem {
  return FormItem.select('有无实习', (e) => set({ internship: e.value }), internships, f.internship, {
    visible: f.type === '6',
    isShowLabelStar: true,
    isShowBottomMargin: true,
    ruleInfo: new RuleInfo(f.type === '6' ? f.internship : 'x', true, '请选择有无实习', '', ''),
  })
}

/** 截止报名日期 (never after the start) and 餐食住宿: only for 实习工作 and 预定就业. */
export function deadlineAndMealRows({ f, set }: SectionContext): FormItem[] {
  // Also picks what the two rules see: the real value while the rows show, the constant 'x' while
  // they are hidden, because both rules are marked required regardless of type.
  const visible = f.type === '5' || f.type === '6'
  // An empty `startDate` is passed as null, not '', as the latest date. Choosing the date range in
  // `publishFormItems` sets `deadLine` to the new start, which is the latest day this picker
  // allows.
  return [
    FormItem.datePicker('截止报名日期', (date) => set({ deadLine: date }), f.deadLine, {
      visible,
      isShowLabelStar: true,
      maxDateStr: f.startDate || null,
      ruleInfo: new RuleInfo(visible ? f.deadLine : 'x', true, '请选择截止报名日期', '', ''),
    }),
    FormItem.select('餐食住宿', (e) => set({ meal: e.value }), meals, f.meal, {
      visible,
      isShowLabelStar: true,
      ruleInfo: new RuleInfo(visible ? f.meal : 'x', true, '请选择餐食住宿', '', ''),
    }),
  ]
}
