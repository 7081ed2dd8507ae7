/**
 * The health music list: the categories, the paged tracks of the chosen one and the play mark of
 * each row on the one background audio player. A row's icon starts its track (the other rows'
 * marks go out: one track plays at a time) or pauses it; a track that pauses or ends by itself
 * unmarks its row. Tracks another page put on the player leave the rows alone.
 */
import { usePagedList } from '@/components/listing/usePagedList'
import type { NumberLike } from '@/components/listing/vocabulary'
import { backgroundAudio, useAudioOwner } from '@/platform/audio'

import { regimenApi, type AudioItem } from './api'
import { useMediaCategories } from './useMediaCategories'

export function useMusicRows() {
  const owner = useAudioOwner<string>()

  const tracks = usePagedList<AudioItem, { category_id: NumberLike }>(
    (that, first, values) => regimenApi.audio.getList(that, first, values.category_id),
    () => ({ category_id: categories.state.id }),
    {
      // Rows of a newly arrived page enter unmarked.
      onPage: () => {
        for (const row of tracks.state.list) if (row.is_select !== 1) row.is_select = 0
      },
    },
  )

  const categories = useMediaCategories(regimenApi.audio.getCategory, () => tracks.reload())

  const rowOf = (key: string) => tracks.state.list.find((row) => String(row.id) === key)
  for (const event of ['pause', 'stop', 'ended', 'error'] as const) {
    owner.on(event, (key) => {
      const row = rowOf(key)
      if (row) row.is_select = 0
    })
  }

  /** A row's play icon. */
  function seturl(index: number): void {
    const row = tracks.state.list[index]
    if (!row?.audio_url) return
    const player = backgroundAudio()
    owner.take(String(row.id), { src: row.audio_url, title: row.name, coverImgUrl: row.cover_img })
    row.is_select = row.is_select === 1 ? 0 : 1
    if (row.is_select === 1) {
      for (const other of tracks.state.list) if (other !== row) other.is_select = 0
      player.play()
    } else {
      player.pause()
    }
  }

  /** Unload: the page's own track stops playing; another page's plays on. */
  function pauseOwn(): void {
    if (owner.holding() !== '') backgroundAudio().pause()
  }

  return {
    state: categories.state,
    tracks,
    getAudioCategory: categories.load,
    click: categories.click,
    seturl,
    pauseOwn,
  }
}
