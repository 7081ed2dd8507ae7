/** The pages the account pages open. */
export const configLinks = {
  settings: '/pages/user/config/index',
  info: '/pages/user/config/info',
  account: '/pages/user/config/account',
  rule: '/pages/user/config/rule',
  mobileChange: 'pages/user/config/mobileChange',
  mobileChangeConfirm: (mobile: string) => `/pages/user/config/mobileChangeConfirm?mobile=${mobile}`,
} as const
