/**
 * The sign-in forms' configuration, asked for when the form is mounted: whether social sign-in is
 * offered (`is_check` 0, number or text) and the logo, which is held but not drawn.
 */
import { onMounted, ref } from 'vue'

import { projectApi, type LogoConfig } from '@/api/project'
import { signInApi } from '@/api/user'

export function useSignInConfig() {
  const isCheck = ref<number | string>(1)
  const logo = ref<NonNullable<LogoConfig['config']>>({})

  onMounted(() => {
    signInApi.isCheckStatus().then(
      (reply) => {
        if (reply.code === 0) isCheck.value = reply.data?.is_check ?? 1
      },
      () => {},
    )
    projectApi.getLogo().then(
      (reply) => {
        if (reply.code === 0) logo.value = { ...reply.data?.config }
      },
      () => {},
    )
  })

  /** Social sign-in is offered only on an explicit 0. */
  const socialOffered = () => isCheck.value !== '' && Number(isCheck.value) === 0

  return { isCheck, logo, socialOffered }
}
