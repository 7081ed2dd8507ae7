/**
 * What settle-in steps 2 and 3 share: the organisation id of the query, the settle-in form of the
 * global data (the record itself), the rich-text body with its editor, and the stored organisation
 * of an edit. The stored body is taken once: the publish data is asked for on show until one reply
 * has come with code 0, and a body the user typed is never reset by it.
 */
import { reactive } from 'vue'

import { appGlobalData } from '@/app/globalData'
import { useEditorGlue } from '@/components/listing/publish/useEditorGlue'
import type { NumberLike } from '@/components/listing/vocabulary'
import { onLoad, onShow } from '@/platform/pages/lifecycle'

import { businessFormsApi } from './formsApi'
import type { SettleInForm, StoredOrganisation } from './formsTypes'
import { storedSettleForm } from './settleIn'
import { isNewSettleIn } from './settleSubmit'

/** `takeStored` reads an edit's stored organisation and gives the body the step starts with. */
export function useSettleStep(takeStored: (stored: StoredOrganisation) => string) {
  const state = reactive({
    id: '' as NumberLike,
    text: '',
    data_json: null as SettleInForm | null,
  })
  const glue = useEditorGlue((html) => (state.text = html))
  let taken = false
  let asking = false

  onLoad((query) => {
    state.id = query.id ?? ''
    state.data_json = storedSettleForm(appGlobalData())
  })

  onShow(() => {
    if (taken || asking) return
    asking = true
    businessFormsApi
      // a 4044 never answers: the login page opens, and the next show asks again
      .getPublishData(state.id, { onLoggedOut: () => (asking = false) })
      .then((reply) => {
        if (reply.code !== 0) return
        taken = true
        const stored = reply.data?.update_data
        glue.takeStored(
          !isNewSettleIn(state.id) && stored && typeof stored === 'object' ? takeStored(stored) : '',
        )
      })
      .catch(() => {})
      .finally(() => (asking = false))
  })

  return { state, glue }
}
