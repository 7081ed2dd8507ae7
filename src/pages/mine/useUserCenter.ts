/**
 * The mine tab's state: the user-centre record (taken again on every show), the login flag, the
 * status picker's position and the status change, which falls back to the previous status when
 * the server refuses it or the request fails.
 */
import { reactive, ref } from 'vue'

import { userStatusApi } from '@/api/userStatus'
import { cn } from '@/app/utils/cn'

import { copyUserCenter, emptyUserCenter, marriageStatuses, statusIndex } from './userCenter'

export function useUserCenter() {
  const isLogin = ref(false)
  const record = reactive(emptyUserCenter())
  const sindex = ref(0)

  function getUserCenter(): Promise<void> {
    isLogin.value = cn.isLogin()
    return userStatusApi.getUserCenter().then(
      (reply) => {
        if (reply.code !== 0) return
        copyUserCenter(record, reply.data ?? {})
        sindex.value = statusIndex(record.marriage_status, sindex.value)
      },
      () => {},
    )
  }

  function changeStatus(index: number): Promise<void> {
    const option = marriageStatuses[index]
    if (!option) return Promise.resolve()
    const previous = { index: sindex.value, status: record.marriage_status }
    sindex.value = index
    record.marriage_status = option.id
    const revert = () => {
      sindex.value = previous.index
      record.marriage_status = previous.status
    }
    return userStatusApi.submitMarriageStatus(option.id).then((reply) => {
      if (reply.code === 0) cn.toast(reply.msg)
      else revert()
    }, revert)
  }

  return { isLogin, record, sindex, getUserCenter, changeStatus }
}
