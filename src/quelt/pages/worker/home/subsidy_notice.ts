/** The rules of the pension subsidy, one paragraph a line. */
export const subsidyNotice = [
  '根据平台与参加养老补贴计划共同推出的养老保险补贴政策，符合条件的注册零工用户，可申报获得平台发放的养老保险补贴。',
  '一、申报资格确认',
  '请在「我的」或「收入统计」页面核实最近一个自然季度的收入情况，确保其中至少有 1 个月的月收入达到参保地规定的养老保险缴费基数下限。',
  '二、办理参保及缴费',
  '零工需以灵活就业人员身份，在户籍地或工作地，通过社保经办机构、地方政务平台或银行 App 办理职工养老保险或居民养老保险参保并完成缴费，并妥善保存缴费凭证。',
  '三、提交申报材料',
  '进入 Merovo App「养老保险补贴」页面，在规定申报时间内上传清晰、完整的养老保险缴费凭证。系统将对缴费信息进行自动核验。',
  '四、补贴发放说明',
  '凭证核验通过后，补贴款项一般于次月发放（如该季度申报，申报次月到账），并直接转入平台零工账户余额，补贴进度可在 App 内实时查询。',
  '五、重要提示',
  '每个自然季度仅可申报一次养老补贴；',
  '同一缴费记录不可重复申报；',
  '如发现虚假申报或材料造假，平台有权取消补贴资格并依规处理；',
  '提交申报即视为您已阅读并同意平台相关规则。',
].join('\n')

/** The calendar quarter before the one of `now`: "2025年第4季度（10月～12月）" in February 2026. */
export function getLastQuarter(now: Date = new Date()): string {
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  const [y, quarter, months] =
    month <= 3
      ? [year - 1, 4, '10月～12月']
      : month <= 6
        ? [year, 1, '1月～3月']
        : month <= 9
          ? [year, 2, '4月～6月']
          : [year, 3, '7月～9月']
  return `${y}年第${quarter}季度（${months}）`
}
