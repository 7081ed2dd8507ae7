/**
 * The workbench endpoints: the user's own lists of the seven free-listing kinds with their shelf
 * actions, the favourites with their cancel, the browse history with delete and clear-all.
 */
import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'

const own = (controller: string, kind = controller) => ({
  list: `city/api/${controller}/getMy${kind}List`,
  down: `city/api/${controller}/submitMy${kind}PublishCancel`,
  up: `city/api/${controller}/submitMy${kind}Publish`,
})

/** The user's own records per controller: the list, "下架" and "上架". */
export const myPublishPaths = {
  text: own('Text'),
  second: own('Second'),
  project: own('Project'),
  position: own('Position'),
  personnel: own('Personnel'),
  house: own('House'),
} as const

const user = (name: string) => `city/api/User/${name}`

export const workbenchPaths = {
  collectDelete: user('submitCollectDelete'),
  lookDelete: user('submitLookDelete'),
  lookEmpty: user('submitLookEmpty'),
  /** The favourites and history list of a tab's kind. */
  collect: user,
  look: user,
} as const

export const workbenchApi = {
  /** One shelf action: the record's id under the kind's key. */
  shelf(path: string, key: string, id: unknown): Promise<ReplyEnvelope> {
    return rq.getData(path, { [key]: id })
  },
  collectDelete(ids: string): Promise<ReplyEnvelope> {
    return rq.getData(workbenchPaths.collectDelete, { collect_id: ids })
  },
  lookDelete(ids: string): Promise<ReplyEnvelope> {
    return rq.getData(workbenchPaths.lookDelete, { look_id: ids })
  },
  lookEmpty(): Promise<ReplyEnvelope> {
    return rq.getData(workbenchPaths.lookEmpty, {})
  },
}
