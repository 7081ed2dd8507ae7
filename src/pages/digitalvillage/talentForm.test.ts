/*
 * Tests the talent form at two levels. The pure helpers are checked first: the order of the field
 * checks and the exact shape of the submit body. Then the page is mounted on a fake backend to see
 * which village wins among the stored one, the edited record's and a fresh pick, and how changing
 * the first-level category affects the job category.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { createGlobalData } from '@/app/globalData'
import { cn } from '@/app/utils/cn'
import { firstFailing } from '@/components/listing/publish/rules'
import { getApp, registerApp } from '@/platform/app'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, settle, type SentRequest } from '@/test'

import SelectorRow from '@/components/listing/publish/SelectorRow.vue'

import Sub from './sub.vue'
import { pickForForm } from './chosenVillage'
import { emptyTalentFields, talentBody, talentTests, type TalentChip } from './talentForm'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * A form that passes every field check, built anew on each call so that a test may empty its
 * fields. Licence type and licence pictures stay empty because no check asks for them.
 */
const filled = () => ({
  ...emptyTalentFields(),
  village_id: 3,
  first_category_id: 1,
  second_category_id: 11,
  head_img: 'h.png',
  position: '果树修剪',
  work_year_id: 2,
  education_id: 1,
  salary_type: 1,
  salary: '5000',
  mobile_phone: '13800138000',
  province_id: 44,
  city_id: 316,
  area_id: 4443,
  work_form_id: 1,
  work_time_id: 1,
  work_time_start: '08:00',
  work_time_end: '17:30',
  brief: '能吃苦',
  experiencetext: '十年果园',
  wx_code: 'w.png',
})

/**
 * Each row holds a field, a value that counts as empty, and the message expected for it.
 * `village_id` and `education_id` use 0, so a zero id has to fail just like an empty string. City
 * and district have no row, since only `province_id` is checked for the region.
 */
const order: [keyof ReturnType<typeof filled>, unknown, string][] = [
  ['village_id', 0, '请选择所属乡村'],
  ['first_category_id', '', '请选择发布信息所属分类'],
  ['second_category_id', '', '请选择岗位分类'],
  ['head_img', '', '请选择展示头像'],
  ['position', '', '请输入发布职位'],
  ['work_year_id', '', '请选择工作年限'],
  ['education_id', 0, '请选择最高学历'],
  ['salary_type', '', '请选择薪资类型'],
  ['salary', '', '请输入薪资'],
  ['mobile_phone', '', '请输入联系电话'],
  ['province_id', '', '请选择常驻地'],
  ['work_form_id', '', '请选择工作形式'],
  ['work_time_id', '', '请选择上班时间'],
  ['work_time_start', '', '请选择开始时间'],
  ['work_time_end', '', '请选择结束时间'],
  ['brief', '', '请输入个人简介'],
  ['experiencetext', '', '请输入工作经历'],
  ['wx_code', '', '请上传联系人二维码或名片'],
]

describe('the village talent form checks', () => {
  it('run in order: emptying each field from the last up names it first', () => {
    const fields = filled()
    expect(firstFailing(talentTests(fields))).toBeNull()
    // Fields stay empty once cleared, so at each step every later check fails as well. The
    // expected message appears only if this field's check runs before all of those; clearing from
    // the top down would name the first field every time and prove nothing about the order.
    for (const [key, empty, message] of [...order].reverse()) {
      ;(fields as Record<string, unknown>)[key] = empty
      expect(firstFailing(talentTests(fields))).toBe(message)
    }
  })
})

describe('the village talent form body', () => {
  it('goes out in key order, licence 0 when never chosen, empty chip groups "", id 0 when new', () => {
    // `skill` has options 1 and 3 selected, which gives "1,3". `experience` and `license` have no
    // options, while `ability` has one that is not selected; both cases must give an empty string.
    const chips = {
      skill: [
        { id: 1, name: '修剪', is_select: 1 },
        { id: 2, name: '嫁接', is_select: 0 },
        { id: 3, name: '育苗', is_select: 1 },
      ] as TalentChip[],
      experience: [],
      license: [],
      ability: [{ id: 31, name: '沟通', is_select: 0 }] as TalentChip[],
    }
    const body = talentBody({ ...filled(), business_license: ['a.png', 'b.png'] }, chips, '')
    // String keys keep their insertion order, so this list pins the order in which the body is
    // built as well as the set of keys.
    expect(Object.keys(body)).toEqual([
      'village_id',
      'first_category_id',
      'second_category_id',
      'head_img',
      'position',
      'work_year_id',
      'education_id',
      'salary_type',
      'salary',
      'mobile_phone',
      'province_id',
      'city_id',
      'area_id',
      'license_type',
      'business_license',
      'work_form_id',
      'work_time_id',
      'work_time_start',
      'work_time_end',
      'brief',
      'experience',
      'skill_id',
      'experience_id',
      'license_id',
      'ability_id',
      'unique_specialty',
      'special_experience',
      'potential_advantage',
      'id',
      'wx_code',
    ])
    expect(body).toMatchObject({
      license_type: 0,
      business_license: 'a.png,b.png',
      experience: '十年果园',
      skill_id: '1,3',
      experience_id: '',
      license_id: '',
      ability_id: '',
      id: 0,
    })
  })
})

describe('the village talent form page', () => {
  // The reply names the work history `experience`, while the form field is `experiencetext`, so
  // the record carries that key in addition to the filled fields. Its village 5 differs from the
  // stored village 9, so the tests can tell which one the page uses.
  const record = {
    ...filled(),
    village_id: 5,
    experience: '十年果园',
    business_license: [],
    license_type: 0,
    status: 3,
  }
  let sent: SentRequest[]
  let submitReply: () => unknown

  beforeEach(() => {
    // New global data for each test keeps a village picked in one from reaching the next.
    registerApp({ globalData: createGlobalData() })
    vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
    vi.spyOn(cn, 'toast').mockImplementation(() => {})
    setStorageSync('village_id', 9)
    // The backend calls `submitReply` through an arrow function, so a test can replace the reply
    // after the backend has been set up.
    submitReply = () => ok({}, '发布成功')
    sent = fakeBackend({
      'city/api/Village/getIndexData': (body) =>
        ok({ village: { id: body.village_id, name: `村${String(body.village_id)}` } }),
      'city/api/Village/getPersonnelPublishData': () =>
        ok({
          first_category: [{ id: 1, name: '种植养殖' }],
          attestation: { name: '王', sex: 2 },
          update_data: record,
        }),
      'city/api/Village/getPersonnelSecondCategory': () =>
        ok({ second_category: [{ id: 11, name: '果树种植' }] }),
      'city/api/Village/submitPersonnelPublish': () => submitReply(),
    })
  })

  afterEach(() => {
    document.body.innerHTML = ''
  })

  const globalVillage = () => getApp<ReturnType<typeof createGlobalData>>().globalData.village_id

  async function openEdit() {
    // Opening with an id makes the page an edit of record 8. The agreement is ticked here because
    // the publish button sends nothing without it.
    const page = mountPage(Sub, 'pages/digitalvillage/sub')
    await page.open({ id: '8' })
    await page.wrapper.find('[role="checkbox"]').trigger('click')
    return page
  }

  const submits = () => sent.filter((s) => s.path === 'city/api/Village/submitPersonnelPublish')

  it.each([
    ['a success', () => ok({}, '发布成功')],
    ['a refusal', () => ({ code: 1, msg: '请稍后再试', data: {} })],
  ])(
    'an edit keeps its own village over the stored one, and after %s the form pick is spent',
    async (_name, reply) => {
      submitReply = reply
      pickForForm('')
      const page = await openEdit()
      expect(page.wrapper.text()).toContain('村5')
      await page.wrapper
        .findAll('button')
        .find((b) => b.text() === '发布')!
        .trigger('click')
      await settle()
      // The village comes from the record, not from storage, and the id goes out as the string the
      // page was opened with.
      expect(submits()[0]!.body).toMatchObject({ village_id: 5, id: '8', license_type: 0 })
      // This holds for both replies, so a refused submit uses up the pick just as a successful one
      // does.
      expect(globalVillage()).toBe(0)
    },
  )

  it("a pick made in form mode replaces the record's village on the next show", async () => {
    const page = await openEdit()
    // The pick is made after the record has filled the form, so the page has to take it up in its
    // `show` hook and overwrite village 5 with 6.
    pickForForm(6)
    await page.hook('show')
    expect(page.wrapper.text()).toContain('村6')
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '发布')!
      .trigger('click')
    await settle()
    expect(submits()[0]!.body.village_id).toBe(6)
  })

  it('a first-level class whose job classes lack the chosen one clears it, so none of another class is sent', async () => {
    // This backend replaces the one from `beforeEach` and returns no `update_data`, so the form
    // starts as a new record. Category 1 offers only job 11 and category 2 only job 21. The
    // returned request list is not kept, so `sent` does not see these requests and the test judges
    // by the toast.
    fakeBackend({
      'city/api/Village/getIndexData': () => ok({ village: { id: 9, name: '村9' } }),
      'city/api/Village/getPersonnelPublishData': () =>
        ok({
          first_category: [
            { id: 1, name: '种植养殖' },
            { id: 2, name: '建筑装修' },
          ],
        }),
      'city/api/Village/getPersonnelSecondCategory': (body) =>
        ok({
          second_category:
            Number(body.first_category_id) === 1
              ? [{ id: 11, name: '果树种植' }]
              : [{ id: 21, name: '泥瓦工' }],
        }),
    })
    const page = mountPage(Sub, 'pages/digitalvillage/sub')
    await page.open()
    // The rows are looked up again on each use, and `change` carries the position of the option in
    // the row's list, not its id.
    const rows = () => page.wrapper.findAllComponents(SelectorRow)
    rows()[0]!.vm.$emit('change', 0)
    await settle()
    rows()[1]!.vm.$emit('change', 0)
    await settle()
    expect(page.wrapper.find('[aria-label="岗位分类"]').text()).toContain('果树种植')
    // Switching to category 2 loads a list without job 11, so the row must fall back to its
    // placeholder.
    rows()[0]!.vm.$emit('change', 1)
    await settle()
    expect(page.wrapper.find('[aria-label="岗位分类"]').text()).toContain('请选择岗位分类')
    await page.wrapper.find('[role="checkbox"]').trigger('click')
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '发布')!
      .trigger('click')
    // Village 9 and category 2 pass their checks, so the first message left is the one for the
    // cleared job category.
    expect(cn.toast).toHaveBeenLastCalledWith('请选择岗位分类')
  })
})
