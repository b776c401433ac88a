import { CommonPairInfo } from '@common/components/pairInfo'
import { gap, text } from '@common/theme/tokens'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import type { JsonMap } from '@quelt/model/json_readers'

import { personCardStyle, textOf } from '../apply/form_page'

/** The worker at the top of the completion and evaluation pages. */
export function StaffTopContainer({ args }: { args: JsonMap }) {
  return (
    <div style={personCardStyle}>
      <UserLevelAvatar avatar={textOf(args.headUrl)} levelName={textOf(args.levelName)} />
      <div style={{ flex: 1, minWidth: 0, ...text.note }}>
        <b style={{ display: 'block', ...text.subtitle, marginBottom: gap.sm }}>{textOf(args.userName)}</b>
        {CommonPairInfo.list([
          { key: '入职岗位：', value: textOf(args.position) },
          { key: '工作日期：', value: textOf(args.date) },
        ])}
      </div>
    </div>
  )
}
