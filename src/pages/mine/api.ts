/** The mine tab's own endpoints: the official contact record. */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'

/** The eighteen texts of the contact page, each kept under its own name. */
export const contactFields = [
  'marriage_mobile_phone',
  'marriage_wx_code',
  'marriage_button_text',
  'store_mobile_phone',
  'store_wx_code',
  'store_button_text',
  'news_mobile_phone',
  'news_wx_code',
  'news_button_text',
  'commerce_mobile_phone',
  'commerce_wx_code',
  'commerce_button_text',
  'account_wx_code',
  'enterprise_wx_code',
  'e_mail',
  'mobile_phone',
  'work_time',
  'contact_guide',
] as const

export type ContactField = (typeof contactFields)[number]
export type ContactRecord = Record<ContactField, string>

export const mineApi = {
  getContactService(): Promise<ReplyEnvelope<{ config: Partial<ContactRecord> }>> {
    return rq.getData<{ config: Partial<ContactRecord> }>('city/api/User/getContactService', {})
  },
}
