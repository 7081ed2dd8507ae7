// @ts-check
/**
 * The user's own matchmaking profile and partner standard: the profile data with every option list,
 * the real-name record and the saved profile (none for a new user); the submission, which puts the
 * profile under review; the partner standard and its save. Each reply is about the requesting user
 * only.
 */
import { PROFILE_CHIPS, PROFILE_OPTIONS, SERVER_RULE } from '../data/marriageProfile.js'
import { realNameOf } from '../data/users.js'
import { userFlagsOf, userIdOf } from '../lib/userFlags.js'

/** The 54 fields of a submitted profile, in order. */
export const PROFILE_FIELDS = [
  'nationality',
  'nation_id',
  'province_id',
  'city_id',
  'area_id',
  'birthday',
  'height',
  'weight',
  'education_id',
  'sector',
  'salary_id',
  'before_sector',
  'marriage_id',
  'is_unmarried',
  'is_children',
  'is_myopia',
  'is_smoke',
  'is_drink',
  'is_game',
  'asset_id',
  'person_asset',
  'cover_img',
  'life_img',
  'hand_id_img',
  'full_body_img',
  'video_url',
  'video_cover_img',
  'character_id',
  'quality_id',
  'health_id',
  'care_id',
  'etiquette_id',
  'cook_id',
  'business_id',
  'society_id',
  'sport_id',
  'voice_id',
  'swearing_id',
  'speak_id',
  'gamble_id',
  'luck_id',
  'belief_id',
  'craft_id',
  'skill_id',
  'other_speciality',
  'introduce_self',
  'love_id',
  'hand_id',
  'is_virgin',
  'is_recruit_husband',
  'is_not_virgin',
  'is_divorce_children',
  'family_situation',
  'is_follow_name',
]

/** Fields the review needs before it can start; a yes/no answer of 0 counts as given. */
const REQUIRED = [
  'nationality',
  'nation_id',
  'province_id',
  'cover_img',
  'life_img',
  'hand_id_img',
  'full_body_img',
]
const REQUIRED_ANSWERS = ['is_not_virgin', 'is_divorce_children']

const LONG_TEXT_LIMIT = 500
const STANDARD_FIELDS = [
  'age',
  'height',
  'education',
  'position',
  'character',
  'affection_expect',
  'other_demand',
]

/** @typedef {Record<string, unknown> & { examine_status: number }} SavedProfile */

/** @param {import('../types.js').SampleState} state @returns {Map<number, SavedProfile>} */
const profilesOf = (state) => state.collection('marriageProfiles', () => new Map())

/** @param {import('../types.js').SampleState} state @returns {Map<number, Record<string, string>>} */
const standardsOf = (state) => state.collection('marriageStandards', () => new Map())

/** @param {unknown} ids */
const idSet = (ids) =>
  new Set(
    String(ids ?? '')
      .split(',')
      .filter(Boolean),
  )

/** @param {import('../types.js').SampleState} state @param {number} userId */
function profileData(state, userId) {
  const saved = userId ? (profilesOf(state).get(userId) ?? null) : null
  const chips = Object.fromEntries(
    Object.entries(PROFILE_CHIPS).map(([key, { field, names }]) => {
      const chosen = idSet(saved?.[field])
      return [
        key,
        names.map((name, i) => ({ id: i + 1, name, is_select: chosen.has(String(i + 1)) ? 1 : 0 })),
      ]
    }),
  )
  return {
    ...PROFILE_OPTIONS,
    ...chips,
    attestation: userId ? realNameOf(userId) : { name: '', sex: 0, birthday: '' },
    info: saved,
    server_rule: SERVER_RULE,
  }
}

/** @param {unknown} value */
const isBlank = (value) => value === undefined || value === null || value === '' || value === 0

/** @param {import('../types.js').Api} api */
export function register(api) {
  // The agreement page posts this too, with its own fields; the reply is the same.
  api.route('city/api/Marriage/getMarriageInfoData', (ctx) => ctx.ok(profileData(ctx.state, userIdOf(ctx))))

  api.route('city/api/Marriage/submitMarriageData', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    const profiles = profilesOf(ctx.state)
    if (profiles.get(userId)?.examine_status === 1) return ctx.fail('资料正在审核中，请勿重复提交')
    if (PROFILE_FIELDS.some((field) => !(field in body))) return ctx.fail('资料不完整，请重新填写')
    if (
      REQUIRED.some((field) => isBlank(body[field])) ||
      REQUIRED_ANSWERS.some((field) => body[field] === '')
    )
      return ctx.fail('资料不完整，请重新填写')
    /** @type {SavedProfile} */
    const saved = { examine_status: 1 }
    for (const field of PROFILE_FIELDS) saved[field] = body[field]
    saved.life_img = String(body.life_img).split(',').filter(Boolean)
    profiles.set(userId, saved)
    const flags = userFlagsOf(ctx.state, userId)
    flags.is_marriage = 1
    flags.marriage_examine_status = 1
    return ctx.ok({}, '提交成功')
  })

  api.route('city/api/Marriage/getObjectStandard', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    return ctx.ok({ standard: standardsOf(ctx.state).get(userId) ?? null })
  })

  api.route('city/api/Marriage/submitObjectStandard', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const body = ctx.body ?? {}
    const standard = Object.fromEntries(
      STANDARD_FIELDS.map((field) => [field, typeof body[field] === 'string' ? body[field] : '']),
    )
    if (
      [...standard.affection_expect].length > LONG_TEXT_LIMIT ||
      [...standard.other_demand].length > LONG_TEXT_LIMIT
    )
      return ctx.fail('内容不能超过500字')
    standardsOf(ctx.state).set(userId, standard)
    return ctx.ok({}, '提交成功')
  })
}
