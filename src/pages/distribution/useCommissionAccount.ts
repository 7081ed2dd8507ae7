/** The own affiliate account, "0.00" until the first reply; a failed reply leaves what is shown. */
import { reactive } from 'vue'

import { distributionApi, type CommissionAccount } from '@/api/distribution'

export function useCommissionAccount() {
  const account = reactive<CommissionAccount>({
    commission: '0.00',
    total_commission: '0.00',
    today: '0.00',
    seven_day: '0.00',
  })

  function load(): Promise<void> {
    return distributionApi.commission.getMyCommission().then(
      (reply) => {
        if (reply.code === 0 && reply.data?.my) Object.assign(account, reply.data.my)
      },
      () => {},
    )
  }

  return { account, load }
}
