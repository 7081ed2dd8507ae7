/**
 * The project publish form's fields, its tests for the two kinds and its submit request. Both
 * kinds share one set of fields: what is entered under one kind stays after a switch and is sent
 * whichever kind is shown.
 */
import { fieldTests, fieldsOf, joinedListsOf } from '@/components/listing/publish/rules'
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
    ...fieldTests(form, {
      publish_type_id: '请选择发布类型',
      head_name: '请输入负责人姓名',
      wx_code: '请上传联系人二维码或名片',
      name: '请输入项目名称',
      detail: '请输入项目详情',
    }),
  ]
  if (isTender(form.type)) {
    return [
      ...common,
      ...fieldTests(form, {
        start_time: '请选择招标开始时间',
        end_time: '请选择招标结束时间',
        unit_province_id: '请选择招标单位所在地',
        project_province_id: '请选择项目所在地',
        label_id: '请选择项目标签',
        company_unit_name: '请输入招标单位名称',
        business_license: '请上传营业执照或法人证照',
        bid_file: '请上传招标文件及所需清单',
        contract_file: '请上传招标合同文件',
      }),
    ]
  }
  return [
    ...common,
    ...fieldTests(form, {
      start_time: '寻源开始时间',
      end_time: '寻源结束时间',
      project_province_id: '请选择项目所在地',
      join_invest_people: '可合作名额',
      limit_id: '请选择项目额度',
      label_id: '请选择项目标签',
      bid_file: '请上传项目寻源证明',
      invite_file: '请上传项目寻源计划书',
    }),
  ]
}

/** The submit request: every field whichever kind is shown, lists joined with ",". */
export function projectBody(form: ProjectForm, ids: PublishIds): Record<string, unknown> {
  return {
    first_category_id: ids.first_category_id,
    second_category_id: ids.second_category_id,
    ...fieldsOf(form, [
      'type',
      'publish_type_id',
      'head_name',
      'mobile_phone',
      'wx_code',
      'name',
      'detail',
      'start_time',
      'end_time',
      'unit_province_id',
      'unit_city_id',
      'unit_area_id',
      'project_province_id',
      'project_city_id',
      'project_area_id',
      'join_invest_people',
      'limit_id',
      'company_unit_name',
    ]),
    business_license: form.business_license.join(','),
    label_id: form.label_id,
    ...joinedListsOf(form, [
      'project_img',
      'bid_file',
      'contract_file',
      'invite_file',
      'other_file',
      'other_license',
    ]),
    id: ids.id,
  }
}
