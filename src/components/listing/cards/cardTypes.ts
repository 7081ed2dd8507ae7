/** The records of the job, talent and post cards, as the lists and the home feed send them. */
import type { NumberLike } from '../vocabulary'

export interface Publisher {
  user_id?: NumberLike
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
}
