/**
 * Image information as the phone reports it: the picture is fetched to a local (blob) file and its
 * pixel size read from that file.
 */
import { downloadFile } from '@/platform/network'

export interface ImageInfo {
  width: number
  height: number
  /** Local path of the fetched picture. */
  path: string
}

function sizeOf(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight })
    picture.onerror = () => reject({ errMsg: 'getImageInfo:fail not an image' })
    picture.src = path
  })
}

export async function readImageInfo(src: string): Promise<ImageInfo> {
  const download = await downloadFile({ url: src })
  if (download.statusCode < 200 || download.statusCode >= 300) {
    throw { errMsg: `getImageInfo:fail status ${download.statusCode}` }
  }
  const size = await sizeOf(download.tempFilePath)
  return { ...size, path: download.tempFilePath }
}
