/**
 * The two-pane publish chooser of the publish tab and the issue page: first-level categories on the
 * left, the selected one's second-level icons on the right; a tap on an icon runs `PublishGate` and,
 * when it passes, opens the form of the current `CategoryType` with both category ids.
 *
 * - tab: categories of type 0; the current type is the selected category's type, and a choice in
 *   the left column asks the quota for it at once (logged in or not).
 * - issue: categories of the query `type`, which stays the current type throughout, so every icon
 *   opens that type's form; the query `id` preselects a first-level category.
 *
 * Every show asks the user centre and the quota (for the current type) while logged in; the
 * categories are asked once, on the first ready. The tab starts with type 1, so its first quota
 * request goes out before the categories are known: when the preselection then sets another type,
 * the quota is asked again for it (logged in), so the gate never judges a category by the quota of
 * another type.
 */
import { reactive } from 'vue'

import { publishApi, type PublishFirstCategory, type PublishSecondCategory } from '@/api/publish'
import { onLoad, onReady, onShow } from '@/platform/pages/lifecycle'

import { appGateServices, runPublishGate, useGateLayers, type GateServices } from './gates'
import { askAttestation, askPublishQuota } from './useGateFlags'
import { asNumber, categoryTypeOf, sameNumber, type FlagValue, type NumberLike } from './vocabulary'

export type ChooserMode = 'tab' | 'issue'

/** The form a passed gate opens for a category type, or null (8, 9, 11 and unknown types). */
export function publishFormUrl(type: NumberLike, firstId: NumberLike, secondId: NumberLike): string | null {
  const form = categoryTypeOf(type)?.publishForm
  if (!form) return null
  const q = (value: NumberLike) => encodeURIComponent(String(value ?? ''))
  return `${form}?first_category_id=${q(firstId)}&second_category_id=${q(secondId)}`
}

/** The index of the category a page id preselects: the one with that id, else the first. */
export function preselectedIndex(categories: readonly PublishFirstCategory[], id: NumberLike): number {
  if (id === '' || id === null || id === undefined) return 0
  const at = categories.findIndex((entry) => sameNumber(entry.id, id))
  return at < 0 ? 0 : at
}

const secondsOf = (entry: PublishFirstCategory | undefined): PublishSecondCategory[] =>
  Array.isArray(entry?.secondCategory) ? entry.secondCategory.filter((second) => !!second) : []

export function usePublishChooser(mode: ChooserMode, services: GateServices = appGateServices) {
  const page = reactive({
    type: 1 as NumberLike,
    id: '' as NumberLike,
    category: [] as PublishFirstCategory[],
    active: 0,
    secondCategory: [] as PublishSecondCategory[],
    is_attestation: '' as FlagValue,
    is_vip: '' as FlagValue,
    publish_number: '' as FlagValue,
    is_eighteen: '' as FlagValue,
  })
  const { layers, present } = useGateLayers()
  let gateRunning = false

  function askQuota() {
    const type = asNumber(page.type)
    // A reply for a type the page has since left would judge the new type by the old quota.
    return askPublishQuota(type, page, () => sameNumber(page.type, type))
  }

  const quietly = (work: Promise<unknown>) => {
    // The request layer has shown what went wrong; the flags keep their values.
    work.catch(() => {})
  }

  function select(index: number) {
    page.active = index
    page.secondCategory = secondsOf(page.category[index])
  }

  async function loadCategories() {
    const reply = await publishApi.getPublishCategory(mode === 'tab' ? 0 : page.type)
    if (reply.code !== 0) return
    page.category = Array.isArray(reply.data?.category) ? reply.data.category.filter((entry) => !!entry) : []
    select(preselectedIndex(page.category, page.id))
    const chosen = page.category[page.active]
    if (mode === 'tab' && chosen) {
      const changed = !sameNumber(chosen.type, page.type)
      page.type = chosen.type
      if (changed && services.isLogin()) quietly(askQuota())
    }
  }

  onLoad((query) => {
    if (mode === 'issue') {
      page.type = query.type ?? ''
      page.id = query.id ?? ''
    }
  })

  onShow(() => {
    // A status request that ended in 4044 never settles; the user is back from the login page.
    gateRunning = false
    if (!services.isLogin()) return
    quietly(askAttestation(page))
    quietly(askQuota())
  })

  onReady(() => quietly(loadCategories()))

  /** A tap on a first-level category (`chooseone`). */
  function chooseone(index: number) {
    const entry = page.category[index]
    if (!entry) return
    select(index)
    if (mode === 'tab') {
      page.type = entry.type
      quietly(askQuota())
    }
  }

  /** A tap on a second-level icon (`jump`): the gate, then the form (`jumps`). */
  async function jump(second: PublishSecondCategory) {
    // A second tap while the gate asks the account status would open the form twice.
    if (gateRunning) return
    gateRunning = true
    try {
      const outcome = await runPublishGate(page, services)
      if (!present(outcome)) return
      const first = page.category[page.active]
      const url = first ? publishFormUrl(page.type, first.id, second.id) : null
      if (url) services.open(url)
    } finally {
      gateRunning = false
    }
  }

  return { page, layers, chooseone, jump }
}
