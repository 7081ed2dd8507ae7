/*
 * Drives each permission chain with fake services and compares four traces: the step it ended
 * with, the toasts, the pages opened and the number of account status requests. That last count
 * shows how far a chain got, since a chain that stops at an earlier check must not have asked for
 * the status. The tables vary one condition at a time on top of flags that otherwise pass, and mix
 * numbers, numeric texts and empty strings as flag values. The layer holder that turns an outcome
 * into visible prompts is tested separately from the chains.
 */
import { describe, expect, it, vi } from 'vitest'

import {
  runAccountActionGate,
  runContactGate,
  runMatchmakingGate,
  type MatchmakingFlags,
  runPublishGate,
  runVipPromptGate,
  showsVipLine,
  useGateLayers,
  type GateServices,
} from './gates'
import type { FlagValue } from './vocabulary'
import { fakeGateServices } from '@/test'

vi.mock('@/app/go', () => ({ go: vi.fn() }))
vi.mock('@/api/userStatus', () => ({ userStatusApi: {} }))
vi.mock('@/app/utils/cn', () => ({ cn: { isLogin: () => false, toast: vi.fn() } }))

/**
 * The messages are written out here instead of being taken from the vocabulary, so an accidental
 * change of wording there makes these tests fail.
 */
const FROZEN = '您的账号已被冻结，可前往帮助中心查看解冻指南或联系客服咨询'
const UNDER_AGE = '当前年龄未满18岁，不可进行此操作'
const MONTHLY = '本月发布次数已用完，请升级会员或下个月再来发布吧~'

const fakeServices = fakeGateServices

/**
 * Gets a row past the real-name and age checks, so that its remaining flags decide the outcome.
 */
const verifiedAdult = { is_attestation: 1, is_eighteen: 1 }

describe('PublishGate', () => {
  // The request count separates the two quota outcomes. A non-member with -2 left stops at the
  // free-quota dialog with 0 requests, while a member with 0 left is asked about after 1 request,
  // which is why a frozen member sees the frozen text and not the monthly one. A membership value
  // of 2 with 5 left gets through the status check but matches neither kind of user, hence "none".
  it.each<[string, Record<string, FlagValue>, FlagValue | null, string, string | undefined, number]>([
    // name, flags, account status, outcome, toast, status requests
    [
      'no real-name yet (empty flag)',
      { is_attestation: '', is_eighteen: 1, is_vip: 0, publish_number: 3 },
      1,
      'realName',
      undefined,
      0,
    ],
    [
      'under age (empty flag)',
      { is_attestation: 1, is_eighteen: '', is_vip: 0, publish_number: 3 },
      1,
      'underAge',
      UNDER_AGE,
      0,
    ],
    [
      'non-member without free publishes',
      { ...verifiedAdult, is_vip: 0, publish_number: 0 },
      1,
      'freeQuota',
      undefined,
      0,
    ],
    [
      'non-member with a negative count',
      { ...verifiedAdult, is_vip: '0', publish_number: -2 },
      1,
      'freeQuota',
      undefined,
      0,
    ],
    [
      'flags not arrived yet beyond age',
      { ...verifiedAdult, is_vip: '', publish_number: '' },
      1,
      'freeQuota',
      undefined,
      0,
    ],
    [
      'frozen non-member with publishes',
      { ...verifiedAdult, is_vip: 0, publish_number: 2 },
      2,
      'frozen',
      FROZEN,
      1,
    ],
    [
      'active member with none left',
      { ...verifiedAdult, is_vip: 1, publish_number: 0 },
      1,
      'monthlyQuota',
      MONTHLY,
      1,
    ],
    [
      'frozen member with none left sees the frozen text only',
      { ...verifiedAdult, is_vip: 1, publish_number: 0 },
      0,
      'frozen',
      FROZEN,
      1,
    ],
    [
      'active non-member with publishes',
      { ...verifiedAdult, is_vip: 0, publish_number: 1 },
      1,
      'pass',
      undefined,
      1,
    ],
    [
      'active member given as text',
      { ...verifiedAdult, is_vip: '1', publish_number: '5' },
      '1',
      'pass',
      undefined,
      1,
    ],
    [
      'an unknown membership value',
      { ...verifiedAdult, is_vip: 2, publish_number: 5 },
      1,
      'none',
      undefined,
      1,
    ],
    [
      'status request failed',
      { ...verifiedAdult, is_vip: 0, publish_number: 5 },
      null,
      'failed',
      undefined,
      1,
    ],
  ])('%s', async (_name, flags, status, step, toast, requests) => {
    // The first argument is the login state. A null status stands for a failed request, which is
    // different from a status that is not active.
    const { services, calls } = fakeServices(true, status)
    // All flags start as empty strings, the state before the page data arrives, and the row
    // overrides the ones it names.
    const outcome = await runPublishGate(
      { is_attestation: '', is_eighteen: '', is_vip: '', publish_number: '', ...flags },
      services,
    )
    expect(outcome.step).toBe(step)
    // The check on the step also narrows the union type, without which `layerType` could not be
    // read. Type 1 is the prompt for publishing.
    if (outcome.step === 'realName') expect(outcome.layerType).toBe(1)
    // The whole list is compared, so a second toast fails the case just as a missing one does.
    expect(calls.toasts).toEqual(toast ? [toast] : [])
    expect(calls.statusRequests).toBe(requests)
    // A logged-in user is never sent to another page by this chain; quota and real-name stops are
    // left to the page.
    expect(calls.opened).toEqual([])
  })
})

describe('ContactGate', () => {
  // Real-name verification is the only flag here. The boolean `true` in the third row is accepted
  // just like the number 1, and the empty string counts as unverified.
  it.each<[string, FlagValue, FlagValue | null, string, string | undefined, number]>([
    ['unverified user gets the type-2 prompt and no status request', '', 1, 'realName', undefined, 0],
    ['frozen account', 1, 3, 'frozen', FROZEN, 1],
    ['active account opens the card', true, 1, 'pass', undefined, 1],
    ['failed status request', 1, null, 'failed', undefined, 1],
  ])('%s', async (_name, attestation, status, step, toast, requests) => {
    const { services, calls } = fakeServices(true, status)
    const outcome = await runContactGate({ is_attestation: attestation }, services)
    expect(outcome.step).toBe(step)
    // Type 2 tells the page to show the contact wording of the prompt, where publishing uses type
    // 1.
    if (outcome.step === 'realName') expect(outcome.layerType).toBe(2)
    expect(calls.toasts).toEqual(toast ? [toast] : [])
    expect(calls.statusRequests).toBe(requests)
  })
})

describe('AccountActionGate', () => {
  // No flags are involved: after login only the account status decides. A failed request gives no
  // toast here, because the request layer reports it.
  it.each<[FlagValue | null, string, string[]]>([
    [1, 'pass', []],
    [0, 'frozen', [FROZEN]],
    [null, 'failed', []],
  ])('status %s gives %s', async (status, step, toasts) => {
    const { services, calls } = fakeServices(true, status)
    expect((await runAccountActionGate(services)).step).toBe(step)
    expect(calls.toasts).toEqual(toasts)
  })
})

describe('VipPromptGate', () => {
  // Shares the real-name and age checks with publishing but reads `is_real_name` instead of
  // `is_attestation`. Only the last row may open the membership page.
  it.each<[string, Record<string, FlagValue>, string, string[], string[]]>([
    ['not real-name verified', { is_real_name: 0, is_eighteen: 1 }, 'realName', [], []],
    ['under age', { is_real_name: 1, is_eighteen: '' }, 'underAge', [UNDER_AGE], []],
    [
      'verified adult goes to the membership page',
      { is_real_name: 1, is_eighteen: 1 },
      'pass',
      [],
      ['/pages/mine/openvip'],
    ],
  ])('%s', async (_name, flags, step, toasts, opened) => {
    // No status is supplied, since this chain does not ask for one.
    const { services, calls } = fakeServices(true)
    const outcome = await runVipPromptGate(
      { is_vip_show: 1, is_vip: 0, is_real_name: '', is_eighteen: '', ...flags },
      services,
    )
    expect(outcome.step).toBe(step)
    if (outcome.step === 'realName') expect(outcome.layerType).toBe(1)
    expect(calls.toasts).toEqual(toasts)
    expect(calls.opened).toEqual(opened)
  })

  // The line needs `is_vip_show` equal to 1, as number or text, and a membership flag that is not
  // set. An empty membership flag therefore still shows the line, but an empty show flag hides it.
  it.each<[FlagValue, FlagValue, boolean]>([
    ['1', '', true],
    [1, 0, true],
    [1, 1, false],
    [0, 0, false],
    ['', '', false],
  ])('the line with is_vip_show %j and is_vip %j shows: %s', (isVipShow, isVip, shown) => {
    expect(showsVipLine({ is_vip_show: isVipShow, is_vip: isVip })).toBe(shown)
  })
})

describe('every chain, logged out', () => {
  // The flags would pass every later check, so login is the only thing that can stop these chains.
  // Each row wraps its call in a function because the chains take different flags but the same
  // services.
  it.each([
    [
      'publish',
      (s: GateServices) =>
        runPublishGate({ is_attestation: 1, is_eighteen: 1, is_vip: 1, publish_number: 9 }, s),
    ],
    ['contact', (s: GateServices) => runContactGate({ is_attestation: 1 }, s)],
    ['account action', (s: GateServices) => runAccountActionGate(s)],
    [
      'membership',
      (s: GateServices) =>
        runVipPromptGate({ is_real_name: 1, is_eighteen: 1, is_vip_show: 1, is_vip: 0 }, s),
    ],
  ])('%s opens the login page and sends nothing', async (_name, run) => {
    const { services, calls } = fakeServices(false)
    expect((await run(services)).step).toBe('login')
    // Exactly one page is opened, and nothing after the login check has left a trace.
    expect(calls.opened).toEqual(['/pages/common/login'])
    expect(calls.statusRequests).toBe(0)
    expect(calls.toasts).toEqual([])
  })
})

describe('useGateLayers', () => {
  it('shows the layer an outcome asks for and reports a pass', () => {
    // One holder is used for the whole sequence, so each call acts on the state left by the one
    // before.
    const { layers, present } = useGateLayers()
    // `present` returns false for a stop even though it has shown the layer; callers can use the
    // result to decide whether to go on with their action.
    expect(present({ step: 'realName', layerType: 2 })).toBe(false)
    expect(layers).toMatchObject({ realNameShow: true, realNameType: 2, freeQuotaShow: false })
    expect(present({ step: 'freeQuota' })).toBe(false)
    expect(layers.freeQuotaShow).toBe(true)
    expect(present({ step: 'pass' })).toBe(true)
  })
})

describe('MatchmakingGate', () => {
  // Passes all the flag checks of every matchmaking action; rows override single flags to make one
  // check fail.
  const ready = { is_attestation: 1, is_twenty: 1, is_publish: 1 }
  // The action decides which checks run. `homeVip` with status 2 still passes, because it has no
  // status step, and `detailPublish` reaches "frozen" while logged out and unverified, because the
  // status is its only step. Contact ignores the age and own-profile flags in the same way.
  it.each<
    [
      string,
      Parameters<typeof runMatchmakingGate>[0],
      Record<string, FlagValue>,
      boolean,
      FlagValue | null,
      string,
      string[],
      number,
    ]
  >([
    // name, action, flags, logged in, status, outcome, pages opened, status requests
    ['membership link, logged out', 'homeVip', ready, false, 1, 'login', ['/pages/common/login'], 0],
    ['membership link, no real name', 'homeVip', { ...ready, is_attestation: 0 }, true, 1, 'realName', [], 0],
    ['membership link, under 20', 'homeVip', { ...ready, is_twenty: '' }, true, 1, 'underAge', [], 0],
    ['membership link skips the status check', 'homeVip', ready, true, 2, 'pass', [], 0],
    ['profile button, logged out', 'homeProfile', ready, false, 1, 'login', ['/pages/common/login'], 0],
    ['profile button, under 20', 'homeProfile', { ...ready, is_twenty: 0 }, true, 1, 'underAge', [], 0],
    ['profile button, frozen', 'homeProfile', ready, true, 2, 'frozen', [], 1],
    ['profile button, status request failed', 'homeProfile', ready, true, null, 'failed', [], 1],
    ['profile button passes', 'homeProfile', ready, true, 1, 'pass', [], 1],
    [
      'detail membership, logged out asks for login first',
      'detailVip',
      { is_attestation: 0, is_twenty: 0 },
      false,
      1,
      'login',
      ['/pages/common/login'],
      0,
    ],
    [
      'detail membership, no own profile',
      'detailVip',
      { ...ready, is_publish: 0 },
      true,
      1,
      'publishFirst',
      [],
      0,
    ],
    ['detail membership passes without a status check', 'detailVip', ready, true, 2, 'pass', [], 0],
    [
      'publish-first pop-up, frozen',
      'detailPublish',
      { is_attestation: 0, is_twenty: 0 },
      false,
      2,
      'frozen',
      [],
      1,
    ],
    ['contact, no real name', 'detailContact', { ...ready, is_attestation: '' }, true, 1, 'realName', [], 0],
    [
      'contact ignores age and own profile',
      'detailContact',
      { is_attestation: 1, is_twenty: 0, is_publish: 0 },
      true,
      1,
      'pass',
      [],
      1,
    ],
  ])('%s', async (_name, action, flags, loggedIn, status, step, opened, requests) => {
    const { services, calls } = fakeGateServices(loggedIn, status)
    // The rows hold loosely typed records, which do not guarantee the required flags, so the cast
    // goes through `unknown`.
    const outcome = await runMatchmakingGate(action, flags as unknown as MatchmakingFlags, services)
    expect(outcome.step).toBe(step)
    // Every real-name stop in matchmaking carries type 3, whichever action was tapped.
    if (step === 'realName') expect(outcome).toEqual({ step: 'realName', layerType: 3 })
    expect(calls.opened).toEqual(opened)
    expect(calls.statusRequests).toBe(requests)
    // Being frozen is the only stop that toasts here. Under age gives none, unlike in the publish
    // chain, as the page shows a pop-up for it.
    expect(calls.toasts).toEqual(step === 'frozen' ? [FROZEN] : [])
  })
})
