/** The endpoints of the shared content pages. */
export const contentPaths = {
  advertiseDetail: 'city/api/Index/getAdvertiseDetail',
  tipsDetail: 'city/api/Index/getTipsDetail',
  richTextByKeyword: 'project/api/Config/getRichText',
  appDownloadConfig: 'project/api/Config/getAppDownloadConfig',
} as const

/** The rich-text page showing `field` of the reply of `path` under `title`. */
export function richTextUrl(title: string, path: string, field: string): string {
  return `/pages/common/richText?title=${title}&url=${path}&param=${field}`
}

/** The endpoints the app's own links hand to the rich-text page. */
export const richTextPaths = {
  agentDetail: 'city/api/Index/getAgentDetail',
  jobDetail: 'city/api/Index/getJobDetail',
  complaintRule: 'city/api/Index/getComplaintRule',
  agreement: 'project/api/Config/getAgreement',
  distributionNotice: 'distribution/api/Config/getDistributionNotice',
  enterpriseDetail: 'city/api/User/getEnterpriseDetail',
  aboutUs: 'project/api/Config/getAboutUsData',
  promotionCooperate: 'city/api/User/getPromotionCooperate',
  personnelPublishData: 'city/api/Village/getPersonnelPublishData',
  marriageInfoData: 'city/api/Marriage/getMarriageInfoData',
  cooperateHouse: 'city/api/Marriage/getCooperateHouse',
} as const

/** The reward explanation, opened from the mine tab and the affiliate centre. */
export const rewardNoticeUrl = richTextUrl(
  '奖励说明',
  richTextPaths.distributionNotice,
  'distribution_notice',
)
