import { CommonPairInfo } from '../../../../../common/components/pairInfo'
import { sp } from '../../../../../common/utils/screen_utils'
import { UserLevelAvatar } from '../../../../components/user_level_avatar'
import type { JsonMap } from '../../../../model/json_readers'
import { textOf } from '../apply/form_page'

/** The worker at the top of the completion and evaluation pages. */
export function StaffTopContainer({ args }: { args: JsonMap }) {
  return (
    <div style={{ display: 'flex', gap: 12, background: '#ffffff', padding: '12px 16px', marginBottom: 10 }}>
      <UserLevelAvatar avatar={textOf(args.headUrl)} levelName={textOf(args.levelName)} />
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(26) }}>
        <b style={{ display: 'block', fontSize: sp(30), marginBottom: 6 }}>{textOf(args.userName)}</b>
        {CommonPairInfo.list([
          { key: '入职岗位：', value: textOf(args.position) },
          { key: '工作日期：', value: textOf(args.date) },
        ])}
      </div>
    </div>
  )
}
