/** The records of the job, talent and post cards, as the lists and the home feed send them. */
import type { NumberLike } from '../vocabulary'

export interface Publisher {
  user_id?: NumberLike
  /** The publisher on favourites and history entries, whose own `user_id` is the viewer. */
  publish_user_id?: NumberLike
  user_head_img?: string
  user_nick_name?: string
}

/** 1 picture-and-text post */
export interface PostItem extends Publisher {
  id: NumberLike
  cover_img: string
  title: string
  price?: NumberLike
  price_type?: NumberLike
}

/** 5 job posting */
export interface JobItem extends Publisher {
  id: NumberLike
  name: string
  salary_treatment?: string
  salary_name?: string
  experience_name?: string
  education_name?: string
  city_name?: string
  area_name?: string
  enterprise_name?: string
  publish_time?: string
  submit_time?: string
  mobile_phone?: string
  /** 1 on a favourite or history entry whose job is gone. */
  is_delete?: NumberLike
}

/** 6 technical talent */
export interface TalentItem {
  id: NumberLike
  head_img?: string
  position?: string
  salary?: NumberLike
  /** 1 monthly, 2 daily, otherwise hourly */
  salary_type?: NumberLike
  name?: string
  work_form_name?: string
  sex?: NumberLike
  age?: NumberLike
  work_year_name?: string
  education_name?: string
  city_name?: string
  area_name?: string
  work_time_start?: string
  work_time_end?: string
  unique_specialty?: string
  special_experience?: string
  potential_advantage?: string
  /** 1 certificate, 2 licence */
  license_type?: NumberLike
  /** The server's names of the pay unit and the licence kind (owner, personal and record lists). */
  salary_type_name?: string
  license_type_name?: string
  is_delete?: NumberLike
}

/** 2 second-hand item */
export interface SecondItem extends Publisher {
  id: NumberLike
  cover_img: string
  name: string
  price?: NumberLike
  publish_name?: string
}

/** The publisher's user id of a card's record. */
export const publisherOf = (item: Publisher): NumberLike => item.publish_user_id ?? item.user_id ?? ''
