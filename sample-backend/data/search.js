// @ts-check
/**
 * The search words and the records the search results find: hot words, and per section the records
 * of that section's own pages, so that a result opens the record it shows.
 */
import { sampleImage } from '../lib/images.js'
import { jobDetailOf, jobPostings } from './jobs.js'
import { liveCardOf, liveChannels } from './live.js'
import { ORGANISATIONS, organisationCardOf } from './organisations.js'
import { textPosts } from './posts.js'
import { productCardOf, productItems } from './product.js'
import { projectCardOf, projectItems } from './projects.js'
import { rentalCardOf, rentalItems } from './rentals.js'
import { cardOf, secondItems } from './second.js'
import { STORES, shownOf } from './stores.js'
import { talentDetailOf, talentProfiles } from './talent.js'

export const HOT_WORDS = ['手机', '荔枝', '茶叶', '装修']

/** Covers of the card list differ in height, as photos do. */
const coverHeights = [300, 420, 240, 360, 480]

/** The posts are those of the post pages, so a result opens the post it shows. */
const text = textPosts().map((post, i) => ({
  id: post.id,
  cover_img: post.cover_img,
  title: post.title,
  name: post.title,
  publish_name: i % 3 === 2 ? '' : '个人发布',
  price: post.price,
  user_head_img: post.user_head_img,
  user_nick_name: post.user_nick_name,
}))

const second = secondItems().map((entry, i) => ({
  ...cardOf(entry),
  cover_img: sampleImage(entry.name.slice(0, 4), entry.color, 300, coverHeights[i % coverHeights.length]),
}))

const store = STORES.map(shownOf)

const project = projectItems()
  .filter((item) => item.status === 2)
  .map((item) => ({ ...projectCardOf(item), type: item.type }))

const position = jobPostings().map(jobDetailOf)

const SALARY_UNITS = ['', '月薪', '日薪', '时薪']
const personnel = talentProfiles().map((profile) => ({
  ...talentDetailOf(profile),
  salary_type_name: SALARY_UNITS[profile.salary_type] ?? '',
}))

const house = rentalItems().map(rentalCardOf)

const commerce = ORGANISATIONS.map(organisationCardOf)

const live = liveChannels().map(liveCardOf)
const product = productItems().map(productCardOf)

/** Every section's corpus, and the fields a keyword is looked for in. */
export const SEARCH_CORPUS = {
  text,
  second,
  store,
  project,
  position,
  personnel,
  house,
  commerce,
  live,
  product,
}

/** @type {Record<keyof typeof SEARCH_CORPUS, string[]>} */
export const SEARCH_FIELDS = {
  text: ['title', 'name'],
  second: ['name'],
  store: ['name'],
  project: ['name'],
  position: ['name'],
  personnel: ['position', 'name'],
  house: ['name'],
  commerce: ['name'],
  live: ['name'],
  product: ['name'],
}
