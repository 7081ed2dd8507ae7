/**
 * The editor's block embeds: `simpleImage` (every picture, also one in loaded HTML; a non-empty
 * `data-url` makes it the cover of a video), the recording placeholder `audioStart` and the voice
 * message `simpleAudio`. Sources are taken only as http(s) addresses, and the placeholder is built
 * from its text, never from markup.
 */
import Quill from 'quill'

interface BlockEmbedClass {
  new (...args: never[]): object
  blotName: string
  tagName: string
  className?: string
  create(value?: unknown): Node
}

const BlockEmbed = Quill.import('blots/block/embed') as unknown as BlockEmbedClass

/** The address as an absolute http(s) URL, or "" for anything else. */
export function safeSource(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) return ''
  try {
    const url = new URL(value.trim(), window.location.href)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}

export interface SimpleImageValue {
  src: string
  'data-url': string
}

export class SimpleImage extends BlockEmbed {
  static override blotName = 'simpleImage'
  static override tagName = 'img'

  static override create(value: unknown): Node {
    const node = super.create() as HTMLImageElement
    const record = (typeof value === 'string' ? { src: value } : (value ?? {})) as Partial<SimpleImageValue>
    node.setAttribute('src', safeSource(record.src))
    // A video's file, when there is one; a picture keeps it empty.
    node.setAttribute('data-url', safeSource(record['data-url']))
    node.setAttribute('alt', record['data-url'] ? '视频' : '图片')
    return node
  }

  static value(node: HTMLElement): SimpleImageValue {
    return { src: node.getAttribute('src') ?? '', 'data-url': node.getAttribute('data-url') ?? '' }
  }
}

export const AUDIO_START_BLOCK = 'audio-start-block'
export const AUDIO_START_TEXT = 'audio-start-text'

export class AudioStart extends BlockEmbed {
  static override blotName = 'audioStart'
  static override tagName = 'div'
  static override className = 'audio-start'

  static override create(value: unknown): Node {
    const node = super.create() as HTMLElement
    node.setAttribute('contenteditable', 'false')
    node.id = AUDIO_START_BLOCK
    const block = document.createElement('div')
    block.id = 'audio-start'
    const text = document.createElement('span')
    text.id = AUDIO_START_TEXT
    text.textContent = typeof value === 'string' ? value : ''
    block.append(text)
    node.append(block)
    return node
  }

  /** The placeholder's text (what it reads now). */
  static value(node: HTMLElement): string {
    return node.querySelector(`#${AUDIO_START_TEXT}`)?.textContent ?? ''
  }
}

/** A player element of one http(s) source, with its controls and the given controls list. */
function playerEmbed(blotName: string, tagName: 'audio' | 'video', controlsList: string) {
  return class extends BlockEmbed {
    static override blotName = blotName
    static override tagName = tagName

    static override create(value: unknown): Node {
      const node = super.create() as HTMLMediaElement
      const src = typeof value === 'string' ? value : (value as { src?: string } | null)?.src
      node.setAttribute('src', safeSource(src))
      node.setAttribute('controls', '')
      node.setAttribute('controlslist', controlsList)
      return node
    }

    static value(node: HTMLElement): { src: string } {
      return { src: node.getAttribute('src') ?? '' }
    }
  }
}

export const SimpleAudio = playerEmbed('simpleAudio', 'audio', 'noplaybackrate nodownload')
/** The second page's video and audio of a product's paid content. */
export const SimpleVideo = playerEmbed('simpleVideo', 'video', 'nodownload')
export const AudioEmbed = playerEmbed('audio', 'audio', 'noplaybackrate nodownload')

let registered = false

export function registerEmbeds(withShopEmbeds = false): void {
  if (!registered) {
    Quill.register(
      {
        'formats/simpleImage': SimpleImage,
        'formats/audioStart': AudioStart,
        'formats/simpleAudio': SimpleAudio,
      } as never,
      true,
    )
    registered = true
  }
  if (withShopEmbeds)
    Quill.register({ 'formats/simpleVideo': SimpleVideo, 'formats/audio': AudioEmbed } as never, true)
}
