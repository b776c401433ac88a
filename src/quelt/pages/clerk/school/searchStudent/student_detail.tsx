import type { JsonMap } from '@quelt/model/json_readers'

import { ApplyStudentResume } from '../../customer/apply/apply_student_resume'

/** "学生简历" of the student search: the applicant's resume page with its unlock and call, by `gainType`. */
export function StudentDetail({ arguments: args }: { arguments: JsonMap }) {
  // A contact not yet obtained (gainType 0) is locked.
  return <ApplyStudentResume arguments={{ userId: args.userId, unlock: Number(args.gainType) === 0 ? '1' : '0' }} />
}
