/**
 * The markup of a card's publisher row, drawn by `PublisherRow.vue` and by the cards that draw
 * their pieces themselves (its looks are publisher.css, which each of them includes). A tap opens
 * the publisher's personal page, not the card.
 */
import { h, type VNode, type VNodeArrayChildren } from 'vue'

import { go } from '@/app/go'
import type { NumberLike } from '@/components/listing/vocabulary'
import { appImage } from '@/platform/ui/appImage'
import noHeadImage from '@/static/mine/headimg_no.svg'

import { isGiven, personalPageUrl } from './cardTexts'
import { publisherOf, type Publisher } from './cardTypes'

export interface PublisherRowProps {
  /** The card's record, read for its publisher's id, picture and name in place of the three below. */
  of?: Publisher
  userId?: NumberLike
  headImg?: string
  nickName?: string
  /** Show the placeholder picture when the publisher has none (true when not given). */
  fallback?: boolean
  /** Another placeholder picture than the default one. */
  placeholder?: string
  /** Draws the row without opening anything (the owner's own row on the owner's list). */
  inert?: boolean
  /** A caption before the picture, such as "发布人：". */
  caption?: string
}

function publisherIn(props: PublisherRowProps) {
  const record = props.of
  return record
    ? { id: publisherOf(record), head: record.user_head_img ?? '', name: record.user_nick_name ?? '' }
    : { id: props.userId ?? '', head: props.headImg ?? '', name: props.nickName ?? '' }
}

/** The row, with `children` after the name. */
export function publisherRow(props: PublisherRowProps, children?: VNodeArrayChildren): VNode {
  const who = publisherIn(props)
  const inert = props.inert === true
  const showHead = Boolean(who.head) || props.fallback !== false
  return h(
    inert ? 'div' : 'button',
    {
      type: inert ? undefined : 'button',
      class: 'publisher wl-hit',
      onClick: inert
        ? undefined
        : (event: Event) => {
            event.stopPropagation()
            go(personalPageUrl(who.id))
          },
    },
    [
      props.caption && isGiven(who.name) ? h('span', { class: 'publisher__caption' }, props.caption) : null,
      showHead
        ? appImage(
            {
              src: who.head,
              placeholder: props.placeholder || noHeadImage,
              alt: who.name ? `${who.name}的头像` : '头像',
            },
            { class: 'publisher__head' },
          )
        : null,
      h('span', { class: 'publisher__name' }, who.name),
      ...(children ?? []),
    ],
  )
}
