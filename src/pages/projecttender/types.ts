/** Reply records of the project pages. */
import type { PublishDataBase } from '@/components/listing/publish/usePublishForm'
import type { ProjectRecord } from '@/components/listing/projects'
import type { DetailSwitchSet } from '@/components/listing/useListingDetail'
import type { ListEntry, ListingRecordCommon, NumberLike } from '@/components/listing/vocabulary'

/** An entry of the project lists: a project card or an advert slot. */
export type ProjectEntry = ListEntry<ProjectRecord>

/** An option of the drawer and the publish form's lists. */
export interface ProjectFilterOption {
  id: NumberLike
  name: string
}

/** "city/api/Project/getProjectSearchData": the three option lists and the six window bounds. */
export interface ProjectSearchData {
  label: ProjectFilterOption[]
  publish_type: ProjectFilterOption[]
  limit: ProjectFilterOption[]
  one_month_start: string
  one_month_end: string
  two_month_start: string
  two_month_end: string
  three_month_start: string
  three_month_end: string
}

/** The project record of "city/api/Project/getProjectDetail". */
export interface ProjectDetail extends ListingRecordCommon {
  type: NumberLike
  name: string
  head_name: string
  limit_name: string | null
  join_invest_people: NumberLike
  start_time: string
  end_time: string
  unit_province_name: string
  unit_city_name: string
  unit_area_name: string
  project_province_name: string
  project_city_name: string
  project_area_name: string
  publish_name: string
  label_name: string[]
  detail: string
  project_img: string[]
  company_unit_name: string
  business_license: string[]
  bid_file: string[]
  contract_file: string[]
  invite_file: string[]
  other_file: string[]
  other_license: string[]
}

export interface ProjectDetailData {
  config: Partial<DetailSwitchSet> | null
  detail: Partial<ProjectDetail> | null
}

/** A label chip of the publish form: `is_select` 1 chosen, 0 not. */
export interface ProjectLabelChip extends ProjectFilterOption {
  is_select: NumberLike
}

/** The hint texts of the publish form, each shown only when not empty. */
export interface ProjectPublishTips {
  bid_file_tip?: string
  bid_contract_tip?: string
  prove_file_tip?: string
  crowdfound_contract_tip?: string
  other_license_tip?: string
}

/** The template documents the publish form copies to the clipboard. */
export interface ProjectTemplates {
  engineering_file?: string
  purchase_file?: string
  server_file?: string
  repair_file?: string
  bid_contract_file?: string
  prove_file?: string
  project_plan_file?: string
  crowdfound_contract_file?: string
}

/** "city/api/Project/getProjectPublishData" */
export interface ProjectPublishData extends PublishDataBase {
  publish_type?: ProjectFilterOption[] | null
  limit?: ProjectFilterOption[] | null
  label?: ProjectLabelChip[] | null
  tips?: ProjectPublishTips | null
  template?: ProjectTemplates | null
}
