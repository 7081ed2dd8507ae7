/**
 * The seven kinds of the user's own publications (`MyPublishCt`) as data: the chip, the list
 * endpoint and its body, the shelf key and endpoints, the publish form a record opens; and what a
 * record's review state (`ReviewStatus`) shows on its card: the label's colour, the one time line
 * and the buttons.
 */
import { MyPublishCt } from '@/components/listing/publish/myPublish'
import type { OwnerButton } from '@/components/listing/owner/ownerActions'
import { sameNumber, type NumberLike } from '@/components/listing/vocabulary'

import { myPublishPaths } from './api'

export { MyPublishCt }

/** The tabs sent as `index`: a tab, never a state; the server decides what each holds. */
export const MY_LIST_TABS = ['全部', '已上架', '已下架', '审核中', '未通过'] as const

export type CardBody = 'post' | 'second' | 'project' | 'job' | 'talent' | 'rental'

export interface PublishKind {
  ct: MyPublishCt
  chip: string
  list: string
  /** The list body besides `index` and `page`. */
  body: Record<string, number>
  /** The field the record's id is sent under by the shelf endpoints. */
  key: string
  /** The shelf endpoints: take down ("下架") and list again ("上架"). */
  down: string
  up: string
  form: string
  card: CardBody
  /** A tap on the card (not "编辑") adds the record's `type` to the form's query. */
  typeOnCardTap: boolean
}

const PROJECT = {
  ...myPublishPaths.project,
  key: 'project_id',
  form: '/pages/projecttender/publish',
  card: 'project',
  typeOnCardTap: true,
} as const

export const publishKinds: readonly PublishKind[] = [
  {
    ct: MyPublishCt.Posts,
    chip: '资讯类',
    body: {},
    key: 'text_id',
    ...myPublishPaths.text,
    form: '/pages/textpicture/pub',
    card: 'post',
    typeOnCardTap: false,
  },
  {
    ct: MyPublishCt.SecondHand,
    chip: '二手类',
    body: {},
    key: 'second_id',
    ...myPublishPaths.second,
    form: '/pages/twohands/publish',
    card: 'second',
    typeOnCardTap: false,
  },
  { ct: MyPublishCt.Tenders, chip: '项目招标', body: { type: 1 }, ...PROJECT },
  { ct: MyPublishCt.Sourcing, chip: '项目寻源', body: { type: 2 }, ...PROJECT },
  {
    ct: MyPublishCt.Jobs,
    chip: '招聘',
    body: { type: 2 },
    key: 'position_id',
    ...myPublishPaths.position,
    form: '/pages/employment/publish',
    card: 'job',
    typeOnCardTap: false,
  },
  {
    ct: MyPublishCt.Talent,
    chip: '技术人才',
    body: { type: 2 },
    key: 'personnel_id',
    ...myPublishPaths.personnel,
    form: '/pages/techtalent/publish',
    card: 'talent',
    typeOnCardTap: false,
  },
  {
    ct: MyPublishCt.Rentals,
    chip: '租房',
    body: { type: 2 },
    key: 'house_id',
    ...myPublishPaths.house,
    form: '/pages/rentinfo/publish',
    card: 'rental',
    typeOnCardTap: false,
  },
]

/**
 * The kind of the query's `ct`: absent or empty means posts; a number outside 0 to 6, or text that
 * is no number, names no kind (null: no chip lit, nothing loaded).
 */
export function kindOfCt(ct: unknown): PublishKind | null {
  const text = ct === undefined || ct === null ? '' : String(ct).trim()
  if (text === '') return publishKinds[0]!
  if (!/^\d+$/.test(text)) return null
  return publishKinds.find((kind) => kind.ct === Number(text)) ?? null
}

/** The fields every record of the user's lists carries. */
export interface MyRecordBase {
  id: NumberLike
  /** `ReviewStatus`: 1 under review, 2 listed, 3 taken down by the owner, 4 not passed. */
  status?: NumberLike
  status_text?: string
  /** The projects' label. */
  status_name?: string
  type?: NumberLike
  first_category_id?: NumberLike
  second_category_id?: NumberLike
  first_category_name?: string
  second_category_name?: string
  refuse_reason?: string
  submit_time?: string
  publish_time?: string
  publish_cancel_time?: string
  examine_time?: string
  /** Projects: 1 when a listed project may be taken down. */
  is_can_publish?: NumberLike
}

const TIME_LINES: Readonly<Record<number, { caption: string; field: keyof MyRecordBase }>> = {
  1: { caption: '提交时间：', field: 'submit_time' },
  2: { caption: '上架时间：', field: 'publish_time' },
  3: { caption: '下架时间：', field: 'publish_cancel_time' },
  4: { caption: '审核时间：', field: 'examine_time' },
}

/** The state's time line, or '' when the state has none or its time is empty. */
export function reviewTimeLine(record: MyRecordBase): string {
  const line = TIME_LINES[Number(record.status)]
  const value = line ? record[line.field] : ''
  return line && value !== undefined && value !== null && value !== '' ? `${line.caption}${value}` : ''
}

/** The label's colour: accent while under review or listed, grey once down or refused, none otherwise. */
export function reviewLabelTone(status: NumberLike | undefined): 'accent' | 'grey' | null {
  const value = Number(status)
  if (value === 1 || value === 2) return 'accent'
  if (value === 3 || value === 4) return 'grey'
  return null
}

export type MyRecordAction = 'edit' | 'down' | 'up'

export const MY_RECORD_BUTTONS: readonly OwnerButton<MyRecordAction>[] = [
  { action: 'edit', label: '编辑', statuses: [3, 4] },
  { action: 'down', label: '下架', statuses: [2] },
  { action: 'up', label: '上架', statuses: [3] },
]

/** A listed project keeps "下架" only while the server allows it (`is_can_publish` 1). */
export function buttonAllowed(kind: PublishKind, record: MyRecordBase, action: MyRecordAction): boolean {
  return action !== 'down' || kind.card !== 'project' || sameNumber(record.is_can_publish, 1)
}

/** The form a record opens: `type` added for a project opened by a tap on its card. */
export function formUrl(kind: PublishKind, record: MyRecordBase, byCardTap: boolean): string {
  const query = new URLSearchParams({
    id: String(record.id ?? ''),
    first_category_id: String(record.first_category_id ?? ''),
    second_category_id: String(record.second_category_id ?? ''),
  })
  if (byCardTap && kind.typeOnCardTap) query.set('type', String(record.type ?? ''))
  return `${kind.form}?${query.toString()}`
}
