/**
 * The lists that draw the listing cards and what each of them draws differently: the feed and the
 * category lists, the owner's own publications, a user's personal page, the favourites and the
 * browse history. A card reads its host's rules here instead of branching on where it stands.
 */
import { asNumber, isTruthyFlag, sameNumber, type NumberLike } from '../vocabulary'
import { isReviewedProject, projectBadge, ProjectType, type Badge } from '../projects'
import { rentalPublishLabel } from '../rentals'
import { isGiven } from './cardTexts'

export type CardHost = 'feed' | 'mine' | 'person' | 'collect' | 'look'

export interface HostRules {
  /** Post card: 'feed' price by its kind, 'plain' cover and title, 'priced' "直销价格：" and the publisher. */
  post: 'feed' | 'plain' | 'priced'
  /** The job's pay: full-width brackets, ASCII brackets after a space, or brackets only when there is a pay kind. */
  jobPay: 'full' | 'ascii' | 'optional'
  /** Experience and education chips only when given. */
  jobChipsWhenGiven: boolean
  /** "个人招聘" stands for an empty employer name. */
  jobPersonal: boolean
  jobTime: 'publish_time' | 'submit_time'
  /** The job's publisher row: the record's, the signed-in owner's (inert), or none. */
  jobPublisher: 'record' | 'owner' | 'none'
  /** The phone icon and "HR" end the job's publisher row. */
  jobPhone: boolean
  /** Talent pay unit from `salary_type` or from the server's `salary_type_name`. */
  talentUnit: 'type' | 'name'
  /** Education before working years in the talent's person line. */
  talentEducationFirst: boolean
  rentalBadge: 'full' | 'pair' | 'private'
  rentalPublisher: boolean
  /** Project corner badge: by the record's kind, only while listed (by the list's kind), or by kind and state with the server's text. */
  projectBadge: 'feed' | 'listed' | 'state'
  /** The amount line on a tender. */
  projectTenderAmount: boolean
  projectPublisher: boolean
  projectPublishTime: boolean
  /** "平台已审核": for the reviewed states, for states 2 and 3, or on every card. */
  projectReviewed: 'reviewed' | 'shown' | 'always'
  /** The separator of a time range. */
  rangeSeparator: string
  /** The second-hand card: 'feed', 'mine' (badge top left, "¥"), 'person' (badge bottom left), 'record' (publisher row). */
  second: 'feed' | 'mine' | 'person' | 'record'
  /** Lapsed records (`is_delete` 1) carry their kind's mark. */
  lapsedMarks: boolean
  /** The shop's fee caption "收费标准：". */
  feeLabel: boolean
}

const SPEC_LIKE: Omit<HostRules, 'post' | 'second' | 'feeLabel'> = {
  jobPay: 'full',
  jobChipsWhenGiven: false,
  jobPersonal: true,
  jobTime: 'submit_time',
  jobPublisher: 'record',
  jobPhone: true,
  talentUnit: 'name',
  talentEducationFirst: false,
  rentalBadge: 'pair',
  rentalPublisher: true,
  projectBadge: 'state',
  projectTenderAmount: false,
  projectPublisher: true,
  projectPublishTime: true,
  projectReviewed: 'always',
  rangeSeparator: '-',
  lapsedMarks: true,
}

export const cardHosts: Readonly<Record<CardHost, HostRules>> = {
  feed: {
    post: 'feed',
    jobPay: 'full',
    jobChipsWhenGiven: false,
    jobPersonal: false,
    jobTime: 'publish_time',
    jobPublisher: 'record',
    jobPhone: false,
    talentUnit: 'type',
    talentEducationFirst: false,
    rentalBadge: 'full',
    rentalPublisher: true,
    projectBadge: 'feed',
    projectTenderAmount: true,
    projectPublisher: true,
    projectPublishTime: true,
    projectReviewed: 'reviewed',
    rangeSeparator: ' ～',
    second: 'feed',
    lapsedMarks: false,
    feeLabel: true,
  },
  mine: {
    ...SPEC_LIKE,
    post: 'plain',
    jobPay: 'ascii',
    jobPublisher: 'owner',
    jobPhone: true,
    rentalBadge: 'full',
    rentalPublisher: false,
    projectBadge: 'listed',
    projectPublisher: false,
    projectPublishTime: false,
    projectReviewed: 'shown',
    second: 'mine',
    lapsedMarks: false,
    feeLabel: true,
  },
  person: {
    ...SPEC_LIKE,
    post: 'plain',
    jobPersonal: false,
    jobTime: 'publish_time',
    jobPublisher: 'none',
    jobPhone: false,
    talentEducationFirst: true,
    rentalBadge: 'private',
    rentalPublisher: false,
    projectPublisher: false,
    second: 'person',
    lapsedMarks: false,
    feeLabel: true,
  },
  collect: { ...SPEC_LIKE, post: 'priced', second: 'record', feeLabel: true },
  look: {
    ...SPEC_LIKE,
    post: 'priced',
    jobPay: 'optional',
    jobChipsWhenGiven: true,
    second: 'record',
    feeLabel: false,
  },
}

export const rulesOf = (host: CardHost | undefined): HostRules => cardHosts[host ?? 'feed']

/** The job's pay line by the host's bracket rule; no brackets around a missing pay kind. */
export function jobPayText(rules: HostRules, treatment: NumberLike, kind: string | undefined): string {
  const pay = isGiven(treatment) ? String(treatment) : ''
  if (!isGiven(kind)) return pay
  if (rules.jobPay === 'ascii') return pay ? `${pay} (${kind})` : `(${kind})`
  return `${pay}（${kind}）`
}

/** The rental's publisher-kind badge by the host's rule ('' for none). */
export function rentalBadgeText(rules: HostRules, publishType: NumberLike | undefined): string {
  if (rules.rentalBadge === 'full') return rentalPublishLabel(publishType)
  if (sameNumber(publishType, 1)) return '个人发布'
  if (rules.rentalBadge === 'pair' || sameNumber(publishType, 2)) return '单位发布'
  return ''
}

export interface ProjectBadgeInput {
  type?: NumberLike
  bid_status?: NumberLike
  bid_status_text?: string
  status?: NumberLike
}

/**
 * The project's corner badge. `listKind` is the kind of the owner's list (tender or sourcing); the
 * feed's badge follows `listKind` or the record's own type.
 */
export function projectBadgeOf(
  rules: HostRules,
  item: ProjectBadgeInput,
  listKind: NumberLike | null,
): Badge | null {
  if (rules.projectBadge === 'feed')
    return projectBadge({ type: listKind ?? item.type ?? '', bid_status: item.bid_status })
  const text = item.bid_status_text ?? ''
  if (rules.projectBadge === 'listed') {
    if (!sameNumber(item.status, 2)) return null
    return { text, tone: sameNumber(listKind ?? item.type, ProjectType.Tender) ? 'green' : 'orange' }
  }
  const state = projectBadge({ type: item.type ?? '', bid_status: item.bid_status })
  return state ? { text, tone: state.tone } : null
}

/** Whether "平台已审核" shows on a project card. */
export function projectReviewedShows(rules: HostRules, status: NumberLike | undefined): boolean {
  if (rules.projectReviewed === 'always') return true
  const value = asNumber(status)
  if (rules.projectReviewed === 'shown') return value === 2 || value === 3
  return isReviewedProject(status)
}

/** A record whose target is gone, marked where the host marks lapsed records. */
export function isLapsed(rules: HostRules, isDelete: NumberLike | undefined): boolean {
  return rules.lapsedMarks && isTruthyFlag(isDelete)
}
