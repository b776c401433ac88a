import type { ResourceResumeModel } from '@quelt/model/clerk/center/resource_pool_model'

// The texts of the resume page, from the reply's user record and resume.

const orDashes = (v: unknown) => (v == null ? '- -' : String(v))

export const sexText = (gender: unknown) => (gender === '0' ? '男' : gender === '1' ? '女' : '')

/** The header's texts: a null value reads "- -". */
export function headerTexts(user: Record<string, unknown> | null) {
  return {
    name: orDashes(user?.userName),
    sex: sexText(user?.gender),
    birth: orDashes(user?.birth),
  }
}

/** The nine rows, title and text; the health row's text is null when it shows the picture. */
export function resumeRows(r: ResourceResumeModel): { title: string; content: string | null }[] {
  const hasCard = r.userHealthCard != null && r.userHealthCard !== ''
  return [
    { title: '身高', content: orDashes(r.userHeigh) + '厘米' },
    { title: '体重', content: orDashes(r.userWeight) + '千克' },
    { title: '所在地区', content: orDashes(r.userProvinceName) + ' ' + orDashes(r.userCityName) },
    { title: '居住地址', content: orDashes(r.userAddress) },
    { title: '健康证', content: hasCard ? null : '无' },
    { title: '工作单位', content: orDashes(r.userWorkPlace) },
    { title: '工作年限', content: (r.userWorkAge == null ? '- -' : String(Math.trunc(r.userWorkAge))) + '年' },
    { title: '工作职位', content: r.userWorkTypeName ?? '' },
    { title: '工作经历', content: r.userWorkContent == null || r.userWorkContent === '' ? '暂无' : r.userWorkContent },
  ]
}
