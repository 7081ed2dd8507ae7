/** What a media entry plays in the video layer. */
import { showToast } from '@/platform/prompts'

/** The entry's video address, or "" with a notice when it has none (the layer then stays closed). */
export function playableSource(url: unknown): string {
  const source = typeof url === 'string' ? url.trim() : ''
  if (!source) showToast({ title: '视频无法播放', icon: 'none' })
  return source
}
