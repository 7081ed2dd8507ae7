/** Pages the sign-in components open. */
export const registerLinks = {
  agreement: '/pages/common/richText?title=用户协议&url=project/api/Config/getAgreement&param=agreement',
  privacy: '/pages/common/richText?title=隐私政策&url=project/api/Config/getAgreement&param=privacy_policy',
  /** Phone binding for a social account, and plain registration without query. */
  binding: '/pages/user/register/register',
  forgotPassword: '/pages/user/register/password?type=2',
  download: '/pages/common/download',
} as const

/** The binding page for a social account: the provider and the backend's id of the account. */
export function bindingUrl(base: string, type: unknown, id: unknown): string {
  return `${base}?type=${String(type ?? '')}&id=${String(id ?? '')}`
}
