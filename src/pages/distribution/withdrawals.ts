/**
 * The withdrawal orders: which wait for the user to accept the WeChat transfer, and the acceptance
 * itself (the server's confirmation handed to the phone's transfer service).
 */
import { distributionApi, type WithdrawRecord } from '@/api/distribution'
import { native } from '@/platform/native'
import { sameNumber } from '@/platform/numbers'

/** Told when the user did not accept the transfer, or the phone could not take it. */
export const TRANSFER_NOT_RECEIVED = '转账未接收，款项仍在提现记录中，可稍后重新接收'

/** WeChat change, approved, and a transfer the user can still accept; all read as numbers. */
export function isOpenToAcceptance(
  record: Pick<WithdrawRecord, 'withdraw_type' | 'status' | 'transfer_status'>,
) {
  return (
    sameNumber(record.withdraw_type, 1) &&
    sameNumber(record.status, 2) &&
    (sameNumber(record.transfer_status, 1) || sameNumber(record.transfer_status, 2))
  )
}

/**
 * "接收转账": null when the server gave no confirmation (it has said why), else whether the user
 * accepted the transfer.
 */
export async function acceptTransfer(id: WithdrawRecord['id']): Promise<'accepted' | 'refused' | null> {
  let reply
  try {
    reply = await distributionApi.commission.userConfirmWithdraw(id)
  } catch {
    return null
  }
  if (reply.code !== 0) return null
  const { mch_id, app_id, package_info } = reply.data ?? {}
  try {
    await native.transfer.requestMerchantTransfer({
      mchId: String(mch_id ?? ''),
      appId: String(app_id ?? ''),
      package: String(package_info ?? ''),
    })
    return 'accepted'
  } catch {
    return 'refused'
  }
}
