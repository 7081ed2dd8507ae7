/** The endpoints of the shared content pages. */
export const contentPaths = {
  advertiseDetail: 'city/api/Index/getAdvertiseDetail',
  tipsDetail: 'city/api/Index/getTipsDetail',
  richTextByKeyword: 'project/api/Config/getRichText',
  appDownloadConfig: 'project/api/Config/getAppDownloadConfig',
} as const

/** The endpoints the app's own links hand to the rich-text page (the only ones it may post). */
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
