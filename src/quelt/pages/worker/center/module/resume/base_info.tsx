/*
 * Edits a worker's basic resume information: the stored record is loaded, spread over the rows,
 * and put together again when it is saved. Typed text lives in controllers that are created once,
 * picked values live in React state, and the two meet only in the submit step. The page waits for
 * both the resume and the user's record, because certification decides which rows can be edited.
 * Saving validates three separate forms in screen order, sends a fixed set of keys, and closes the
 * page with `true` so that the opener can tell a save from a plain return.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RadioItem,
  RuleInfo,
  TextEditingController,
} from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette } from '@common/theme/tokens'
import { DateTimeUtils } from '@common/utils/date_time_utils'
import { r, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { BaseModel } from '@quelt/model/base_model'
import { stringifyJson } from '@quelt/model/json'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { type UserInfoQuery, useUserInfo } from '@quelt/provider/use_user_info'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { type PageLoad, usePageLoad } from '@quelt/utils/use_page_load'

import { baseInfoKeys, type Occupation, occupationsOf, sexText } from './base_info_logic'

/**
 * The keys are the codes kept in `userSex`. `sexText` maps the same two for the read-only row, so
 * the two places have to change together.
 */
const sexItems = [new RadioItem('0', '男'), new RadioItem('1', '女')]
const fullTimeItems = [new RadioItem('0', '没有'), new RadioItem('1', '有')]

/**
 * The values that no text controller holds. `personalCoverPicture` has no row here; it is carried
 * from load to save so that the request sends back what was loaded.
 */
interface Choices {
  userBirthdayStr: string
  identityModel: Occupation[]
  userSex: string
  userProvinceName: string
  cityUrbanArea: string
  personalCoverPicture: string
  fullTimeWork: string
}

/**
 * Null and undefined become empty text instead of the words "null" and "undefined". A numeric 0
 * becomes '0', so it still matches a radio key.
 */
const str = (v: unknown) => (v == null ? '' : String(v))

/** "个人基本信息": name, nickname, birth date, occupations, sex, residence and the emergency contact. */
export function BaseInfo(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  // Used for the save request. The loader below takes a parameter of the same name, which hides
  // this one inside it.
  const signal = useRouteSignal()
  // A certified name, birth date and sex are read-only: the form waits for the user's record.
  const userQuery = useUserInfo()
  // This is also false while the user's record is absent. `withUser` keeps the page loading until
  // then, so editable rows don't appear for a certified worker.
  const hasAuth = userQuery.user?.hasAuth === true
  // The state initializer runs once, so the controllers survive re-renders and the loader can
  // write into the same objects the rows show.
  const [fields] = useState(() => ({
    userName: new TextEditingController(),
    internetCelebrityName: new TextEditingController(),
    userAddress: new TextEditingController(),
    cityWideName: new TextEditingController(),
    cityWidePhone: new TextEditingController(),
  }))
  // Null until a load has succeeded; `set`, the submit and the occupation picker all do nothing
  // while it is null.
  const [v, setV] = useState<Choices | null>(null)
  const baseForm = useRef<CommonFormState>(null)
  const contactForm = useRef<CommonFormState>(null)
  const fullTimeForm = useRef<CommonFormState>(null)

  // A refused load offers its retry, without a toast; the form also waits for the user's record.
  const resumeLoad = usePageLoad(
    async (signal): Promise<LoadOutcome<Choices>> => {
      const outcome = await loadJson('/sys/resume/selectResume', { signal, model: mapOrEmpty })
      // Returning before the first field is written leaves the controllers and the choices as they
      // were.
      if (outcome.kind === 'refused') return outcome
      const d = outcome.data
      fields.userName.text = str(d.userName)
      fields.internetCelebrityName.text = str(d.internetCelebrityName)
      fields.userAddress.text = str(d.userAddress)
      fields.cityWideName.text = str(d.cityWideName)
      fields.cityWidePhone.text = str(d.cityWidePhone)
      const choices: Choices = {
        userBirthdayStr: str(d.userBirthdayStr),
        identityModel: occupationsOf(d.identityModel),
        userSex: str(d.userSex),
        userProvinceName: str(d.userProvinceName),
        cityUrbanArea: str(d.cityUrbanArea),
        personalCoverPicture: str(d.personalCoverPicture),
        fullTimeWork: str(d.fullTimeWork),
      }
      // The form reads this state and not the load's data, because later picks change only the
      // state. It is set before the load reports success, so a ready page has something to draw.
      setV(choices)
      return { kind: 'ok', data: choices }
    },
    { toastRefusal: false },
  )
  const page = withUser(resumeLoad, userQuery)

  // Merging into the latest state, not the one captured at render, keeps other edits when a change
  // arrives late, as after the occupation page closes.
  const set = (change: Partial<Choices>) => setV((s) => (s ? { ...s, ...change } : s))

  const _doSubmit = async () => {
    if (!v) return
    // The first form with a message ends the submit, so one toast shows at a time and nothing is
    // sent. A form that isn't mounted counts as having no message.
    for (const form of [baseForm, contactForm, fullTimeForm]) {
      const msg = form.current?.saveAndValidate() ?? ''
      if (msg !== '') return CommonToastUtils.showToast(msg)
    }
    // The spread has to come first: `identityModel` is an array in the state and is replaced below
    // by JSON text such as [{"id":3,"name":"..."}], the shape `occupationsOf` reads back on the
    // next load.
    const values: Record<string, unknown> = {
      ...v,
      userName: fields.userName.text,
      internetCelebrityName: fields.internetCelebrityName.text,
      identityModel: stringifyJson(v.identityModel.map((o) => ({ id: o.id, name: o.name }))),
      userAddress: fields.userAddress.text,
      cityWideName: fields.cityWideName.text,
      cityWidePhone: fields.cityWidePhone.text,
    }
    // Only the listed keys go out, in that order. A new field has to be added to `baseInfoKeys` as
    // well as to `values`, or it is silently dropped.
    const params = Object.fromEntries(baseInfoKeys.map((k) => [k, values[k]]))
    const outcome = await loadJson('/sys/resume/addUpdateResume', { signal, isFormData: true, params })
    // A refused save leaves the page open with its input intact, so the worker can submit again.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await CommonToastUtils.showSuccess('保存成功')
    // The route may have stopped being the active one during the awaits above; popping then would
    // close some other page.
    if (route?.isActive) navigator.pop(true)
  }

  const chooseOccupations = async () => {
    if (!v) return
    const result = await navigator.pushNamed('/selectIdentity', { arguments: { selectData: v.identityModel } })
    // A result that isn't an array, such as a return without a choice, keeps the current
    // occupations. An empty array does count and clears them.
    if (Array.isArray(result))
      set({ identityModel: result.map((t: { id: unknown; name: unknown }) => ({ id: t.id, name: str(t.name) })) })
  }

  // The parameter hides the nullable state of the same name, so the rows can read it without null
  // checks.
  const _buildForm = (v: Choices) => {
    const grey = { color: color.textDisabled }
    // Rows with a controller pass the controller itself, while picked values are passed as they
    // are now. The rules are therefore rebuilt on each render to see the latest pick.
    const required = (value: unknown, msg: string) => new RuleInfo(value, true, msg, '', '')
    // For a certified worker the birth date and sex become plain text rows without a rule, so they
    // can't block the submit; their loaded values are still sent.
    const baseItems = [
      FormItem.input(fields.userName, '姓名', {
        labelDescText: '接单报名工作时用',
        isReadOnly: hasAuth,
        isShowLabelStar: true,
        ruleInfo: required(fields.userName, '请输入姓名'),
      }),
      FormItem.input(fields.internetCelebrityName, '网名昵称', {
        labelDescText: '对外展示用',
        isShowLabelStar: true,
        ruleInfo: required(fields.internetCelebrityName, '请输入网名昵称'),
      }),
      hasAuth
        ? FormItem.layout('出生日期', { contentText: v.userBirthdayStr, contentTextStyle: grey })
        : FormItem.datePicker('出生日期', (text) => set({ userBirthdayStr: text }), v.userBirthdayStr, {
            isShowLabelStar: true,
            maxDateStr: DateTimeUtils.toYMD(new Date()),
            ruleInfo: required(v.userBirthdayStr, '请选择出生日期'),
          }),
      FormItem.navigate('职业类别', () => void chooseOccupations(), {
        isShowLabelStar: true,
        valueText: v.identityModel.map((o) => o.name).join(','),
        ruleInfo: required(v.identityModel, '请选择职业类别'),
      }),
      hasAuth
        ? FormItem.layout('性别', { contentText: sexText(v.userSex), contentTextStyle: grey })
        : FormItem.radio(v.userSex, '性别', (item) => set({ userSex: String(item.key) }), sexItems, {
            isShowLabelStar: true,
            ruleInfo: required(v.userSex, '请选择性别'),
          }),
      FormItem.regionPicker(
        v.cityUrbanArea,
        '现居住地区',
        (e) => set({ userProvinceName: e.provinceName, cityUrbanArea: e.cityName }),
        v.userProvinceName,
        required([v.userProvinceName, v.cityUrbanArea], '请选择现居住地区'),
        { isShowTown: false, isShowLabelStar: true },
      ),
      FormItem.textarea(fields.userAddress, '现居住详细地址', {
        isShowBorder: false,
        fillColor: palette.fillLight,
        ruleInfo: required(fields.userAddress, '请输入现居住详细地址'),
      }),
    ]
    // The phone pattern takes 11 digits: a 1, one digit from 3 to 9, then nine more. A number that
    // begins with 12 therefore gets the format message, not the missing-value one.
    const contactItems = [
      FormItem.input(fields.cityWideName, '同城紧急联系人姓名', {
        isShowLabelStar: true,
        ruleInfo: required(fields.cityWideName, '请输入同城紧急联系人姓名'),
      }),
      FormItem.input(fields.cityWidePhone, '紧急联系人手机号码', {
        keyboardType: KeyboardType.phone,
        isShowLabelStar: true,
        ruleInfo: new RuleInfo(
          fields.cityWidePhone,
          true,
          '请输入紧急联系人手机号码',
          '^1[3-9]\\d{9}$',
          '手机号格式不正确',
        ),
      }),
    ]
    // This row has a form of its own, which the submit checks last.
    const fullTimeItemsRow = [
      FormItem.radio(
        v.fullTimeWork,
        '目前有全职工作吗？',
        (item) => set({ fullTimeWork: String(item.key) }),
        fullTimeItems,
        {
          isShowLabelStar: true,
          ruleInfo: required(v.fullTimeWork, '请选择目前是否有全职工作'),
        },
      ),
    ]
    // Hidden overflow clips the rows to the card's rounded corners.
    const card = { background: color.white, borderRadius: r(16), overflow: 'hidden', marginBottom: w(20) }
    return (
      <div style={{ padding: w(24) }}>
        <div style={card}>
          <CommonForm ref={baseForm} items={baseItems} />
        </div>
        <div style={card}>
          <CommonForm ref={contactForm} items={contactItems} />
        </div>
        <div style={card}>
          <CommonForm ref={fullTimeForm} items={fullTimeItemsRow} />
        </div>
        <div style={{ padding: `${w(20)}px 0 ${w(40)}px` }}>
          <CommonPrimaryButton text="保存并返回" onPressed={() => void _doSubmit()} />
        </div>
      </div>
    )
  }

  return (
    <Page title="个人基本信息" background={color.fillBody} load={page}>
      {() => v && _buildForm(v)}
    </Page>
  )
}

/** The resume as a map; anything else reads as an empty one. */
const mapOrEmpty = (data: unknown): JsonMap => (isJsonMap(data) ? data : {})

/** The resume's load, which also waits for the user's record: a failure of either offers one retry. */
function withUser<T>(load: PageLoad<T>, userQuery: UserInfoQuery): PageLoad<T> {
  // Failure is tested before loading, so a failed resume offers its retry at once even if the
  // user's record is still on its way.
  if (load.status === 'failed' || userQuery.failed) {
    // Only the part that failed is asked again; a resume that has loaded isn't fetched anew, which
    // would overwrite edits in the fields.
    const retry = () => {
      if (load.status === 'failed') load.retry()
      if (userQuery.failed) userQuery.retry()
    }
    // The user query supplies no reply here, so its failure is wrapped in one without text.
    const reply = load.status === 'failed' ? load.reply : BaseModel.failure('')
    return { status: 'failed', reply, retry, reload: load.reload }
  }
  // Neither part has failed at this point, so a missing user means the record is still awaited.
  // `reload` refers to the resume alone.
  if (load.status === 'loading' || !userQuery.user) return { status: 'loading', reload: load.reload }
  return load
}
