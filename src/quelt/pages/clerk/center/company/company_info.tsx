/*
 * Loads the company's public information into a form, checks it and sends it back. Text fields
 * live in controllers, while the region and logo address are React state, because a picker and an
 * upload change them. The load writes into both before it reports success, and the items are
 * rebuilt from them on each render. Saving validates first, then posts the current values with the
 * tenant's id, and pops true so that the hub below loads its figures again.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  type TextEditingController,
  UploadItem,
  useTextEditingController,
} from '@common/components/form'
import type { RegionPickerEntity } from '@common/components/picker/region/region_model'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, text } from '@common/theme/tokens'
import { longestMatchLength } from '@common/utils/pattern_length'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonInt, JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'
import { Utils } from '@quelt/utils/utils'

/** A mobile number, or a landline of 7 or 8 digits with an optional area code and hyphen. */
export const contactPhonePattern = '^((1[3-9]\\d{9})|(\\d{3,4}-)?\\d{7,8})$'

/** The field keeps as many characters as the longest phone the pattern accepts: "0571-12345678", 13. */
const contactPhoneLength = longestMatchLength(contactPhonePattern) ?? undefined

/**
 * The ids may be null while the names are plain strings, empty when unknown. The required check
 * looks at the names, so a region with names but no ids passes it.
 */
interface Region {
  provinceId: JsonInt | null
  provinceName: string
  cityId: JsonInt | null
  cityName: string
  areaId: JsonInt | null
  areaName: string
}

const noRegion: Region = { provinceId: null, provinceName: '', cityId: null, cityName: '', areaId: null, areaName: '' }
/**
 * A missing or non-text value becomes an empty string, which the required rules then report on
 * saving.
 */
const textOf = (data: JsonMap, key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '')
/**
 * Accepts bigint as well as number, and the id goes back to the server in the type it came in. An
 * id sent as a string becomes null.
 */
const idOf = (data: JsonMap, key: string): JsonInt | null =>
  typeof data[key] === 'number' || typeof data[key] === 'bigint' ? (data[key] as JsonInt) : null

/** "/companyInfo": edits the company's public information; pops true once saved. */
export function CompanyInfo(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // Used by the save. The load below gets a signal parameter of its own, which hides this one
  // inside it.
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_tenantInfo] = useState(() => account.tenant)
  const shortName = useTextEditingController()
  const address = useTextEditingController()
  const contactUsername = useTextEditingController()
  const contactPhone = useTextEditingController()
  const content = useTextEditingController()
  const [region, setRegion] = useState<Region>(noRegion)
  // The address of the uploaded image. Removing the image sets it back to an empty string, so
  // saving then asks for a logo.
  const [logoUrl, setLogoUrl] = useState('')
  const form = useRef<CommonFormState>(null)

  // The form's fields are filled from the answer; the page needs nothing else from it. A refusal is not toasted.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<null>> => {
      const outcome = await loadJson('/intermediary/intermediaryMore/queryIntermediaryInfo', {
        method: 'get',
        params: { tenantId: _tenantInfo.tenantId },
        signal,
        model: readMap,
      })
      // Handed on as it is, before any field is touched; the page then keeps its loader and offers
      // no save button.
      if (outcome.kind === 'refused') return outcome
      const data = outcome.data
      const fill = (c: TextEditingController, key: string) => {
        c.text = textOf(data, key)
      }
      fill(shortName, 'shortName')
      fill(address, 'address')
      fill(contactUsername, 'contactUsername')
      fill(contactPhone, 'contactPhone')
      fill(content, 'content')
      // Set as one object, so province, city and area change together and never mix an old city
      // with a new province.
      setRegion({
        provinceId: idOf(data, 'provinceId'),
        provinceName: textOf(data, 'provinceName'),
        cityId: idOf(data, 'cityId'),
        cityName: textOf(data, 'cityName'),
        areaId: idOf(data, 'areaId'),
        areaName: textOf(data, 'areaName'),
      })
      setLogoUrl(textOf(data, 'logoUrl'))
      // The values are already in the controllers and state, so the data is null and the result
      // just marks the load as done.
      return { kind: 'ok', data: null }
    },
    { toastRefusal: false },
  )

  // For fields that must merely be filled: the two empty strings stand where the phone's rule has
  // its pattern and the message for a mismatch. The value may be a controller, a string or, for
  // the region, the list of its three names.
  const required = (value: unknown, msg: string) => new RuleInfo(value, true, msg, '', '')
  // The order is that of the form and also decides which message comes first: with contact and
  // logo both missing, saving shows 请输入联系人. The picker calls the third level town, which is stored
  // here as area. The upload holds one image, so just the first file and the first list entry are
  // read.
  const items = [
    FormItem.title(_tenantInfo.intermediaryName),
    FormItem.input(shortName, '公司简称', { isShowLabelStar: true, ruleInfo: required(shortName, '请输入公司简称') }),
    FormItem.regionPicker(
      region.cityName,
      '所在地区',
      (e: RegionPickerEntity) =>
        setRegion({
          provinceId: e.provinceId ?? null,
          provinceName: e.provinceName,
          cityId: e.cityId ?? null,
          cityName: e.cityName,
          areaId: e.townId ?? null,
          areaName: e.townName,
        }),
      region.provinceName,
      required([region.provinceName, region.cityName, region.areaName], '请选择所在地区'),
      { isShowLabelStar: true, townName: region.areaName },
    ),
    FormItem.input(address, '公司地址', { isShowLabelStar: true, ruleInfo: required(address, '请输入公司地址') }),
    FormItem.input(contactUsername, '联系人', {
      isShowLabelStar: true,
      ruleInfo: required(contactUsername, '请输入联系人'),
    }),
    FormItem.input(contactPhone, '联系电话', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.phone,
      maxLength: contactPhoneLength,
      isShowBottomMargin: true,
      ruleInfo: new RuleInfo(contactPhone, true, '请输入联系电话', contactPhonePattern, '联系电话格式不正确'),
    }),
    FormItem.textarea(content, '公司简介', { maxLength: 500, ruleInfo: required(content, '请输入公司简介') }),
    FormItem.groupTitle('上传企业的商标（logo）'),
    FormItem.upload(
      logoUrl ? [new UploadItem(null, logoUrl)] : [],
      '',
      (files) => Utils.singleUpload(files[0]),
      (list) => setLogoUrl(list[0]?.url ?? ''),
      { key: 'logo', maxCount: 1, ruleInfo: required(logoUrl, '请上传企业商标') },
    ),
  ]

  const _doSave = async () => {
    // Gives the message of the first failed rule, or an empty string when all pass. It must run
    // before the request, as nothing after it checks the values.
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    // The fields go out in the order written, with the tenant's id last. Text is read from the
    // controllers at this moment, the region and logo from the state of the latest render.
    const outcome = await loadJson('/intermediary/intermediaryMore/updateIntermediaryInfos', {
      params: {
        shortName: shortName.text,
        provinceId: region.provinceId,
        provinceName: region.provinceName,
        cityId: region.cityId,
        cityName: region.cityName,
        areaId: region.areaId,
        areaName: region.areaName,
        address: address.text,
        contactUsername: contactUsername.text,
        contactPhone: contactPhone.text,
        content: content.text,
        logoUrl,
        tenantId: _tenantInfo.tenantId,
      },
      signal,
    })
    // Unlike a refused load, a refused save is shown. The page stays open with what was typed, so
    // the clerk can try again.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The hub reloads on exactly true, so another value here would leave its turnover and default
    // resource name as they were.
    navigator.pop(true)
  }

  // Footer and content are given as functions, so the page can hold them back until the load has
  // succeeded.
  return (
    <Page
      title="公司信息管理"
      background={`var(--app-page-background, ${color.fillLight})`}
      load={page}
      footer={() => (
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="保存" onPressed={() => void _doSave()} />}
        />
      )}
    >
      {() => (
        <>
          <CommonForm ref={form} items={items} />
          <div style={{ color: color.textRemark, ...text.caption, padding: `${w(20)}px ${w(30)}px` }}>
            上传的商标图应该采用正方形，尺寸建议采用600px*600px ，文件大小在8M以下。
          </div>
        </>
      )}
    </Page>
  )
}
