/**
 * The share poster: its address, "" until the server has made it, and the save to the photo album
 * (the picture is fetched to a local file first). Every failure of a save says so.
 */
import { ref } from 'vue'

import { distributionApi } from '@/api/distribution'
import { cn } from '@/app/utils/cn'
import { readImageInfo } from '@/app/utils/imageInfo'
import { photoAlbum } from '@/platform/album'

export const posterMessages = { saved: '保存成功', failed: '海报保存失败' } as const

export function usePoster() {
  const poster = ref('')

  function load(): void {
    distributionApi.getPoster().then(
      (reply) => {
        const address = reply.code === 0 ? reply.data?.poster : undefined
        if (typeof address === 'string' && address) poster.value = address
      },
      () => {},
    )
  }

  async function saveToMobile(): Promise<void> {
    try {
      if (!poster.value) throw new Error('no poster yet')
      const { path } = await readImageInfo(poster.value)
      await photoAlbum().saveImage(path)
    } catch {
      cn.toast(posterMessages.failed)
      return
    }
    cn.toast(posterMessages.saved)
  }

  return { poster, load, saveToMobile }
}
