/**
 * The project publish form's fields, its tests for the two kinds and its submit request. Both
 * kinds share one set of fields: what is entered under one kind stays after a switch and is sent
 * whichever kind is shown.
 */
import { isTender, ProjectType } from '@/components/listing/projects'
import type { FieldTest } from '@/components/listing/publish/rules'
import type { PublishIds } from '@/components/listing/publish/usePublishForm'
import type { NumberLike } from '@/components/listing/vocabulary'

export function emptyProjectForm() {
  return {
    type: ProjectType.Tender as NumberLike,
    publish_type_id: '' as NumberLike,
    pindex: 0,
    head_name: '',
    mobile_phone: '',
    wx_code: '',
    imagearr1: [] as string[],
    name: '',
    detail: '',
    start_time: '',
    end_time: '',
    unit_province_id: '' as NumberLike,
    unit_city_id: '' as NumberLike,
    unit_area_id: '' as NumberLike,
    project_province_id: '' as NumberLike,
    project_city_id: '' as NumberLike,
    project_area_id: '' as NumberLike,
    join_invest_people: '',
    limit_id: '' as NumberLike,
    lindex: 0,
    company_unit_name: '',
    business_license: [] as string[],
    label_id: '',
    project_img: [] as string[],
    bid_file: [] as string[],
    contract_file: [] as string[],
    invite_file: [] as string[],
    other_file: [] as string[],
    other_license: [] as string[],
  }
}

export type ProjectForm = ReturnType<typeof emptyProjectForm>

/** The fields' tests in submit order: the five common ones, then those of the kind shown. */
export function projectTests(form: ProjectForm): FieldTest[] {
  const common: FieldTest[] = [
    { value: form.publish_type_id, message: '请选择发布类型' },
    { value: form.head_name, message: '请输入负责人姓名' },
    { value: form.wx_code, message: '请上传联系人二维码或名片' },
    { value: form.name, message: '请输入项目名称' },
    { value: form.detail, message: '请输入项目详情' },
  ]
  if (isTender(form.type)) {
    return [
      ...common,
      { value: form.start_time, message: '请选择招标开始时间' },
      { value: form.end_time, message: '请选择招标结束时间' },
      { value: form.unit_province_id, message: '请选择招标单位所在地' },
      { value: form.project_province_id, message: '请选择项目所在地' },
      { value: form.label_id, message: '请选择项目标签' },
      { value: form.company_unit_name, message: '请输入招标单位名称' },
      { value: form.business_license, message: '请上传营业执照或法人证照' },
      { value: form.bid_file, message: '请上传招标文件及所需清单' },
      { value: form.contract_file, message: '请上传招标合同文件' },
    ]
  }
  return [
    ...common,
    { value: form.start_time, message: '寻源开始时间' },
    { value: form.end_time, message: '寻源结束时间' },
    { value: form.project_province_id, message: '请选择项目所在地' },
    { value: form.join_invest_people, message: '可合作名额' },
    { value: form.limit_id, message: '请选择项目额度' },
    { value: form.label_id, message: '请选择项目标签' },
    { value: form.bid_file, message: '请上传项目寻源证明' },
    { value: form.invite_file, message: '请上传项目寻源计划书' },
  ]
}

/** The submit request: every field whichever kind is shown, lists joined with ",". */
export function projectBody(form: ProjectForm, ids: PublishIds): Record<string, unknown> {
  return {
    first_category_id: ids.first_category_id,
    second_category_id: ids.second_category_id,
    type: form.type,
    publish_type_id: form.publish_type_id,
    head_name: form.head_name,
    mobile_phone: form.mobile_phone,
    wx_code: form.wx_code,
    name: form.name,
    detail: form.detail,
    start_time: form.start_time,
    end_time: form.end_time,
    unit_province_id: form.unit_province_id,
    unit_city_id: form.unit_city_id,
    unit_area_id: form.unit_area_id,
    project_province_id: form.project_province_id,
    project_city_id: form.project_city_id,
    project_area_id: form.project_area_id,
    join_invest_people: form.join_invest_people,
    limit_id: form.limit_id,
    company_unit_name: form.company_unit_name,
    business_license: form.business_license.join(','),
    label_id: form.label_id,
    project_img: form.project_img.join(','),
    bid_file: form.bid_file.join(','),
    contract_file: form.contract_file.join(','),
    invite_file: form.invite_file.join(','),
    other_file: form.other_file.join(','),
    other_license: form.other_license.join(','),
    id: ids.id,
  }
}
