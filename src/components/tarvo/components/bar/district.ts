/**
 * The wheel picker over the district tree shared by the area field and the two area filters: the
 * tree request, mapping a stored choice to wheel positions, the columns those positions show, wheel
 * moves and applying a choice. Each instance loads the tree for itself.
 */
import { computed, ref, watch, type Ref } from 'vue'

import { asWhole } from '@/platform/numbers'
import { rq } from '@/api/request'

import type { DistrictChoice, DistrictId, DistrictNode, DistrictPayload, DistrictTreeReply } from './types'

export const DISTRICT_TREE_PATH = 'base/district/api/District/getDistrict'

export interface DistrictPickerProps {
  value: ReadonlyArray<DistrictId>
  columnsNum: number | string
  rid: number | string
}

/** Defaults of the pickers' properties: no stored choice, three levels, nothing applied on load. */
export const AREA_PICKER_DEFAULTS = {
  value: () => ['', '', ''],
  columnsNum: 3,
  rid: 0,
}

const LEVELS = ['province', 'city', 'area'] as const

function sameId(a: DistrictId | undefined, b: DistrictId | undefined): boolean {
  // Ids arrive as numbers or as text; 12 and "12" name the same node.
  return a !== undefined && b !== undefined && String(a) === String(b)
}

/** "Any non-zero value": 0, "0" and "" count as zero. */
export function isNonZero(value: number | string): boolean {
  return value !== '' && Number(value) !== 0
}

/** Levels shown: 1 to 3, never more than the picker handles. */
export function levelCount(columnsNum: number | string, limit = 3): number {
  return Math.min(Math.max(asWhole(columnsNum, limit), 1), limit)
}

function childrenOf(node: DistrictNode | undefined): DistrictNode[] {
  return Array.isArray(node?._child) ? node._child : []
}

/** The wheel columns for the positions: provinces, then the chosen province's cities, then areas. */
export function columnsFor(
  tree: DistrictNode[],
  positions: readonly number[],
  levels: number,
): DistrictNode[][] {
  const columns: DistrictNode[][] = [tree]
  for (let level = 1; level < levels; level++) {
    const above = columns[level - 1]!
    columns.push(childrenOf(above[positions[level - 1] ?? 0]))
  }
  return columns
}

/**
 * Positions of a stored choice [province id, city id, area id]. A level whose id is empty or not
 * among the children of the level above keeps 0, and so does every level below it.
 */
export function positionsOf(
  tree: DistrictNode[],
  value: ReadonlyArray<DistrictId>,
  levels: number,
): number[] {
  const positions = new Array<number>(levels).fill(0)
  let nodes = tree
  for (let level = 0; level < levels; level++) {
    const id = value[level]
    const found = id === '' || id === undefined ? -1 : nodes.findIndex((node) => sameId(node.id, id))
    if (found < 0) break
    positions[level] = found
    nodes = childrenOf(nodes[found])
  }
  return positions
}

/** Names and ids of the nodes at the positions; a shown level without a node reports "". */
export function choiceAt(columns: DistrictNode[][], positions: readonly number[]): DistrictChoice {
  const choice: DistrictChoice = {}
  columns.forEach((nodes, level) => {
    const node = nodes[positions[level] ?? 0]
    const key = LEVELS[level]!
    choice[key] = node?.name ?? ''
    choice[`${key}_id`] = node?.id ?? ''
  })
  return choice
}

/** Trigger text of the area filters: "区域" until a choice exists, then the city (two levels) before it. */
export function filterLabel(choice: DistrictChoice | null, levels: number): string {
  if (!choice) return '区域'
  return levels >= 2 ? `${choice.city} 区域` : ' 区域'
}

/**
 * New positions after a wheel move: the leftmost column that moved decides; a new province starts
 * its city and area at 0, a new city its area. Columns from `movable` on never change a position.
 */
export function moveWheels(
  current: readonly number[],
  reported: readonly number[],
  movable: number,
): number[] {
  const [province = 0, city = 0, area = 0] = current
  const moved = reported.findIndex(
    (position, column) => column < movable && position !== [province, city, area][column],
  )
  if (moved === 0) return [reported[0]!, 0, 0]
  if (moved === 1) return [province, reported[1]!, 0]
  if (moved === 2) return [province, city, reported[2]!]
  return [province, city, area]
}

export interface DistrictPicker {
  show: Ref<boolean>
  levels: Readonly<Ref<number>>
  columns: Readonly<Ref<DistrictNode[][]>>
  columnNames: Readonly<Ref<string[][]>>
  multiIndex: Ref<number[]>
  /** The applied choice; null until a choice was applied once. */
  district: Ref<DistrictChoice | null>
  open(): void
  close(): void
  confirm(): void
  onWheels(reported: number[]): void
}

/**
 * One picker instance. `report` receives every applied choice; the component turns it into its
 * `confirm` payload. `levelLimit` caps the levels a component handles.
 */
export function useDistrictPicker(
  props: DistrictPickerProps,
  report: (payload: DistrictPayload) => void,
  levelLimit = 3,
): DistrictPicker {
  const tree = ref<DistrictNode[]>([])
  const show = ref(false)
  const multiIndex = ref<number[]>([0, 0, 0])
  const district = ref<DistrictChoice | null>(null)

  const levels = computed(() => levelCount(props.columnsNum, levelLimit))
  // The columns always follow the positions, so a wheel move never picks among another
  // province's children, whether or not the mapped positions were applied yet.
  const columns = computed(() => columnsFor(tree.value, multiIndex.value, levels.value))
  const columnNames = computed(() => columns.value.map((nodes) => nodes.map((node) => node.name)))

  function mapValue() {
    multiIndex.value = positionsOf(tree.value, props.value ?? [], levels.value)
  }

  function apply() {
    if (tree.value.length === 0) return
    const choice = choiceAt(columns.value, multiIndex.value)
    district.value = choice
    report({ multiIndex: [...multiIndex.value], ...choice, show: show.value })
  }

  rq.getData<DistrictTreeReply>(DISTRICT_TREE_PATH).then(
    (reply) => {
      if (reply.code !== 0) return
      tree.value = Array.isArray(reply.data?.district_list) ? reply.data.district_list : []
      mapValue()
      if (isNonZero(props.rid)) apply()
    },
    () => {
      // The request client has told the user ("网络异常"); the picker stays empty.
    },
  )

  watch(
    () => (props.value ?? []).map(String).join('\u0000'),
    () => {
      mapValue()
      apply()
    },
  )

  return {
    show,
    levels,
    columns,
    columnNames,
    multiIndex,
    district,
    open: () => {
      show.value = true
    },
    close: () => {
      show.value = false
    },
    confirm: () => {
      show.value = false
      apply()
    },
    onWheels: (reported) => {
      if (!show.value) return
      multiIndex.value = moveWheels(multiIndex.value, reported, levels.value)
      apply()
    },
  }
}
