/*
 * Gathers the enterprise's details for a new application or for changing a stored one, and hands
 * them to the parent in one map. Typed texts live in controllers, while values that come from
 * pickers and uploads live in one state object; both start from the stored application, or empty
 * without one. The rows and their rules are rebuilt on every render, so validation sees the
 * current picks. The done button validates first and calls the parent only when no message comes
 * back.
 */
import { useRef, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  FormItemLayout,
  RuleInfo,
  UploadItem,
  useTextEditingController,
} from '@common/components/form'
import type { TagEntity } from '@common/components/tag'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { palette } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { PinGlyph } from '@quelt/components/app_glyphs/line_icons'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { Utils } from '@quelt/utils/utils'

/**
 * Turns null and undefined into an empty string but keeps zero: 0 becomes '0', so a coordinate of
 * 0 still counts as present.
 */
const text = (v: unknown) => (v == null ? '' : String(v))
/**
 * Gives null for a missing or empty id, which is how the required rules are told that nothing is
 * chosen. Other values keep their type, and 0 stays a valid id.
 */
const idOf = (v: unknown) => (v == null || v === '' ? null : v)

/** The step-3 fields the application is made of, read from a stored one on the edit path. */
function fieldsOf(info: JsonMap) {
  // Two stored names differ from those used here: the industry name is read from tradTypeBaseName,
  // and the logo is spelled logUrl both when read and when sent.
  return {
    applyId: idOf(info.applyId),
    provinceId: idOf(info.provinceId),
    provinceName: text(info.provinceName),
    cityId: idOf(info.cityId),
    cityName: text(info.cityName),
    areaId: idOf(info.areaId),
    areaName: text(info.areaName),
    lon: text(info.lon),
    lat: text(info.lat),
    industryId: idOf(info.industryId),
    industryName: text(info.tradTypeBaseName),
    licensePictureUrl: text(info.licensePictureUrl),
    logUrl: text(info.logUrl),
  }
}

/** "企业详情": name, region, address, map position, industry, contact, introduction, licence and logo. */
export function StepThird({ info, onNext }: { info: JsonMap; onNext: (map: Record<string, unknown>) => void }) {
  const navigator = useNavigator()
  // The parent passes an empty map when the route brings no stored application, so any key at all
  // means the edit path.
  const isEdit = Object.keys(info).length > 0
  const [fields, setFields] = useState(() => fieldsOf(info))
  const shortName = useTextEditingController(text(info.businessShortName))
  const address = useTextEditingController(text(info.address))
  const contact = useTextEditingController(text(info.contactUsername))
  const introduction = useTextEditingController(text(info.introduction))
  const form = useRef<CommonFormState>(null)
  // Merges into the latest state rather than the rendered one, so an upload that ends after
  // another row has changed does not undo that change.
  const set = (next: Partial<typeof fields>) => setFields((f) => ({ ...f, ...next }))

  const handleLocation = async () => {
    const picked = await navigator.pushNamed('/selectLocation')
    // Coming back without a map keeps the earlier position. Both coordinates are set together, so
    // they belong to the same place.
    if (isJsonMap(picked)) set({ lat: text(picked.bdLat), lon: text(picked.bdLon) })
  }

  const handleIndustry = async () => {
    const picked = await navigator.pushNamed<TagEntity[]>('/selectIndustry', {
      arguments: {
        selectData: [{ id: fields.industryId, name: fields.industryName }],
        maxSelectedCount: 1,
        isShowAll: true,
      },
    })
    // An empty or absent result keeps the earlier industry. The picker allows one choice, so the
    // first entry is the whole answer.
    if (Array.isArray(picked) && picked.length > 0) set({ industryId: picked[0].id, industryName: picked[0].name })
  }

  const handleDone = () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    // Regions and the industry are sent by id; their names serve the display and the rules. The
    // last three keys are added only on the edit path, where step 2 did not run. For a new
    // application they must be absent, not undefined: the parent spreads this map over what it
    // gathered, and an undefined businessName would wipe out the one from step 2.
    onNext({
      businessShortName: shortName.text,
      provinceId: fields.provinceId,
      cityId: fields.cityId,
      areaId: fields.areaId,
      address: address.text,
      lon: fields.lon,
      lat: fields.lat,
      industryId: fields.industryId,
      contactUsername: contact.text,
      introduction: introduction.text,
      licensePictureUrl: fields.licensePictureUrl,
      logUrl: fields.logUrl,
      ...(isEdit
        ? {
            applyId: fields.applyId,
            businessName: info.businessName,
            taxpayerIdentificationNumber: info.taxpayerIdentificationNumber,
          }
        : {}),
    })
  }

  // The value is either a text controller or the picked value itself, with null standing for
  // nothing picked. Without a pattern the row is checked for presence alone.
  const required = (value: unknown, msg: string, pattern = '', patternMsg = '') =>
    new RuleInfo(value, true, msg, pattern, patternMsg)
  const isPlaced = fields.lat !== '' && fields.lon !== ''
  // Builds a row for a single picture. A stored address becomes one finished item, so the edit
  // path shows the existing picture. Removing it gives an empty list and so an empty address,
  // which makes a required row incomplete again.
  const upload = (url: string, label: string, onUrl: (url: string) => void, rule: RuleInfo | null, isStar: boolean) =>
    FormItem.upload(
      url ? [new UploadItem(null, url)] : [],
      label,
      (files) => Utils.singleUpload(files[0]),
      (list) => onUrl(list[0]?.url ?? ''),
      {
        itemLayout: FormItemLayout.SingleLine,
        backgroundColor: palette.white,
        maxCount: 1,
        isShowLabelStar: isStar,
        ruleInfo: rule,
      },
    )
  // The region counts as chosen only when province, city and town all have names; with the town
  // empty its rule gets null and asks again. The picker's town is stored as the area. The logo is
  // the one row without a rule, so it may stay empty.
  const items = [
    FormItem.input(shortName, '企业简称或品牌名称', {
      isShowLabelStar: true,
      ruleInfo: required(shortName, '请输入企业简称或品牌名称'),
    }),
    FormItem.regionPicker(
      fields.cityName,
      '所在地区',
      (entity) =>
        set({
          provinceId: entity.provinceId ?? null,
          provinceName: entity.provinceName,
          cityId: entity.cityId ?? null,
          cityName: entity.cityName,
          areaId: entity.townId ?? null,
          areaName: entity.townName,
        }),
      fields.provinceName,
      required(
        fields.provinceName && fields.cityName && fields.areaName
          ? [fields.provinceName, fields.cityName, fields.areaName]
          : null,
        '请选择所在地区',
      ),
      { isShowLabelStar: true, isShowTown: true, townName: fields.areaName },
    ),
    FormItem.input(address, '详细地址', { isShowLabelStar: true, ruleInfo: required(address, '请输入详细地址') }),
    FormItem.navigate('在地图上的位置', () => void handleLocation(), {
      isShowLabelStar: true,
      navigatePrefix: <PinGlyph size={16} color={palette.warning} />,
      valueText: isPlaced ? '已选择' : '',
      valueTextColor: palette.danger,
      ruleInfo: required(isPlaced ? [fields.lat, fields.lon] : null, '请选择地图位置'),
    }),
    FormItem.navigate('所属行业', () => void handleIndustry(), {
      isShowLabelStar: true,
      valueText: fields.industryName,
      ruleInfo: required(fields.industryId, '请选择所属行业'),
    }),
    FormItem.input(contact, '联系人姓名', { isShowLabelStar: true, ruleInfo: required(contact, '请输入联系人姓名') }),
    FormItem.textarea(introduction, '企业介绍', {
      backgroundColor: palette.white,
      hintText: '至少输入10个字，显示在招聘信息中',
      fillColor: palette.fillBody,
      isShowBorder: false,
      // Every character counts, line breaks included.
      ruleInfo: required(introduction, '请输入企业介绍', '^[\\s\\S]{10,}$', '企业介绍需输入至少10个字'),
    }),
    upload(
      fields.licensePictureUrl,
      '营业执照',
      (url) => set({ licensePictureUrl: url }),
      required(fields.licensePictureUrl, '请上传营业执照'),
      true,
    ),
    upload(fields.logUrl, '企业品牌标识logo', (url) => set({ logUrl: url }), null, false),
  ]

  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CommonForm ref={form} items={items} />
      <div style={{ padding: `${h(30)}px ${w(30)}px calc(${h(30)}px + env(safe-area-inset-bottom))` }}>
        <CommonPrimaryButton text="完成注册" onPressed={handleDone} />
      </div>
    </div>
  )
}
