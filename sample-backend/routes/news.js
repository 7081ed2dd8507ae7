// @ts-check
/**
 * The news group: categories and the article list (by category and keyword), an article, its
 * comment thread, favourites and likes, the comments switch, the user's own favourites (with
 * cancelling) and comments, and the paid headline.
 */
import {
  BEHALF_HEADLINE,
  NEWS_ARTICLES,
  NEWS_CATEGORIES,
  REMOVED_ARTICLES,
  SEEDED_FAVOURITES,
  articleOf,
  newsDetailOf,
} from '../data/news.js'
import { paginate } from '../lib/paging.js'
import { seedThread } from '../lib/threads.js'
import { registerCommentEndpoints } from './comments.js'
import { mediaUrl } from './media.js'
import { userIdOf } from '../lib/userFlags.js'

/**
 * Page size shared by the article list, the user's favourites and the user's comments; a seeded
 * benchmark list brings its own.
 */
const PER_PAGE = 20
/**
 * This key is also handed to registerCommentEndpoints as its collection, so commentCount and
 * myComments read the same threads those endpoints work on. Keep every use on this constant, or
 * the counts drift away from the threads.
 */
const THREADS = 'newsComments'

/** @param {import('../data/news.js').NewsArticle} article @param {number} comments */
function rowOf(article, comments) {
  // Copies only the fields a list row shows, so category_id and created stay out of the reply. The
  // caller supplies the comment count, because the article record doesn't hold the live one.
  const { id, name, img_path, is_top, show_time } = article
  return { id, name, img_path, is_top, show_time, comment_number: comments }
}

/**
 * The user's favourites and likes, kept for the life of the sample state.
 * @param {import('../types.js').SampleState} state @param {number} userId
 * @returns {{ favourites: { id: number, news_id: number }[], likes: Set<number>, nextId: number }}
 */
function marksOf(state, userId) {
  /** @type {Map<number, any>} */
  const all = state.collection('newsMarks', () => new Map())
  // A user's marks are built on first use. Favourite ids start at userId * 1000 + 1: with two
  // seeded articles, user 7 gets 7001 and 7002, and nextId is 7003. Ids of neighbouring users stay
  // apart while one user has used fewer than 1000.
  let marks = all.get(userId)
  if (!marks) {
    marks = {
      favourites: SEEDED_FAVOURITES.map((newsId, at) => ({ id: userId * 1000 + at + 1, news_id: newsId })),
      likes: new Set(),
      nextId: userId * 1000 + SEEDED_FAVOURITES.length + 1,
    }
    // Stored before it is returned, since callers change this very object: they replace its
    // favourites array, advance nextId and edit the likes set.
    all.set(userId, marks)
  }
  return marks
}

/** @param {import('../types.js').SampleState} state @returns {Map<number, any[]>} */
const threadsOf = (state) => state.collection(THREADS, () => new Map())

/** @param {import('../types.js').SampleState} state @param {number} newsId */
function commentCount(state, newsId) {
  // Until a thread is stored, the count falls back to fixed numbers that mirror the seed arrays in
  // seedOf: four entries for article 1, one for article 3. Change both places together. A stored
  // thread counts its top-level comments only; replies sit inside evaluateReplay.
  const thread = threadsOf(state).get(newsId)
  return thread ? thread.length : newsId === 1 ? 4 : newsId === 3 ? 1 : 0
}

/** @param {number} newsId */
const seedOf = (newsId) =>
  newsId === 1 ? seedThread(1, [3, 2, 0, 1]) : newsId === 3 ? seedThread(3, [0]) : []

/** @param {import('../types.js').Context} ctx */
function articleRows(ctx) {
  // A missing, zero or non-numeric category becomes 0, which switches the category filter off; an
  // empty keyword does the same for the name filter.
  const category = Number(ctx.body?.category_id) || 0
  const keyword = String(ctx.body?.keyword ?? '').trim()
  // The filter yields a new array, so the in-place sort leaves NEWS_ARTICLES in its own order.
  // Pinned articles come first, then the larger created value.
  return NEWS_ARTICLES.filter(
    (article) =>
      (!category || article.category_id === category) && (!keyword || article.name.includes(keyword)),
  )
    .sort((a, b) => b.is_top - a.is_top || b.created - a.created)
    .map((article) => rowOf(article, commentCount(ctx.state, article.id)))
}

/** @param {import('../types.js').Context} ctx @param {number} userId */
function favouriteRows(ctx, userId) {
  const keyword = String(ctx.body?.keyword ?? '').trim()
  return marksOf(ctx.state, userId)
    .favourites.map((favourite) => {
      // The article is looked up on every read, so a favourite outlives it: with no article the
      // row has is_effective 0, takes its name from REMOVED_ARTICLES and leaves the other fields
      // empty. The keyword filter has to run after this step, as the name is known only here.
      const article = articleOf(favourite.news_id)
      const removed = REMOVED_ARTICLES.find((entry) => entry.id === favourite.news_id)
      return {
        id: favourite.id,
        news_id: favourite.news_id,
        is_effective: article ? 1 : 0,
        is_select: 0,
        news_name: article?.name ?? removed?.name ?? '',
        news_img_path: article?.img_path ?? [],
        news_is_top: article?.is_top ?? 0,
        news_comment_number: article ? commentCount(ctx.state, article.id) : 0,
        news_show_time: article?.show_time ?? '',
      }
    })
    .filter((row) => !keyword || row.news_name.includes(keyword))
}

/** The user's comments and replies in the news threads, newest first, then the seeded ones. @param {import('../types.js').Context} ctx @param {number} userId */
function myComments(ctx, userId) {
  /** @type {any[]} */
  const rows = []
  for (const [newsId, thread] of threadsOf(ctx.state)) {
    for (const comment of thread) {
      // A thread entry by someone else still counts when this user replied to it, so the comment
      // and its replies are checked as one flat list.
      const own = [comment, ...comment.evaluateReplay].filter((entry) => entry.user_id === userId)
      for (const entry of own) rows.push({ newsId, content: entry.content, time: entry.evaluate_time })
    }
  }
  // These three rows are added to each reply and never stored, so a user who has written nothing
  // still gets a list, and they don't affect commentCount.
  rows.push({ newsId: 5, content: '这条消息太及时了！', time: '12-20 09:12' })
  rows.push({ newsId: 901, content: '希望每年都办。', time: '06-02 18:40' })
  rows.push({ newsId: 7, content: '已经去体验过了，很方便。', time: '05-11 10:05' })
  return rows.map((row) => {
    const article = articleOf(row.newsId)
    return {
      user_head_img: '',
      user_nick_name: `用户${userId}`,
      content: row.content,
      is_effective: article ? 1 : 0,
      news_id: row.newsId,
      news_cover_img: article?.img_path[0]?.image_url ?? '',
      news_name: article?.name ?? '',
      show_time: row.time,
    }
  })
}

/** @param {import('../types.js').Api} api */
export function register(api) {
  api.route('news/api/Config/isOpenComment', (ctx) =>
    ctx.ok({ is_open_comment: ctx.state.collection('newsConfig', () => ({ open: 1 })).open }),
  )

  // Test-only: closes (0) or opens (1) the news comments of this run.
  api.route('__test__/news/openComment', (ctx) => {
    // Any value but 1, a missing one included, closes the comments.
    ctx.state.collection('newsConfig', () => ({ open: 1 })).open = Number(ctx.body?.open) === 1 ? 1 : 0
    return ctx.ok({})
  })

  api.route('news/api/News/listCategory', (ctx) => ctx.ok({ category_list: NEWS_CATEGORIES }))

  api.route('news/api/News/listNews', (ctx) => {
    const seeded = ctx.state.collection('newsListSeed', () => ({ rows: null, perPage: PER_PAGE }))
    if (seeded.rows) return ctx.ok({ list: paginate(seeded.rows, ctx.body?.page, seeded.perPage) })
    return ctx.ok({ list: paginate(articleRows(ctx), ctx.body?.page, PER_PAGE) })
  })

  // Test-only: the article list of this run answers `total` rows, `perPage` a page, whatever the
  // category and keyword (the benchmark's long list), e.g. { total: 1000, perPage: 20 }.
  api.route('__test__/seedNewsList', (ctx) => {
    const total = Number(ctx.body?.total)
    const perPage = Number(ctx.body?.perPage)
    // The integer test also rejects NaN, which is what a missing or non-numeric value turns into.
    const within = (/** @type {number} */ n, /** @type {number} */ max) =>
      Number.isInteger(n) && n >= 1 && n <= max
    if (!within(total, 10_000) || !within(perPage, 100)) return ctx.fail('total 为 1~10000，perPage 为 1~100')
    /** @type {any[]} */
    const rows = Array.from({ length: total }, (_, at) => {
      // Articles are reused in turn to fill the list. The id is the row's position, not the source
      // article's id: the tenth row has id 10 and a comment count of 9 % 7 = 2.
      const article = NEWS_ARTICLES[at % NEWS_ARTICLES.length]
      return { ...rowOf(article, at % 7), id: at + 1, name: `${article.name}·${at + 1}`, is_top: 0 }
    })
    // An earlier listNews call may already have created this entry with null rows, in which case
    // the initial value here is not used; the assignment puts the new rows in either way.
    Object.assign(
      ctx.state.collection('newsListSeed', () => ({ rows, perPage })),
      { rows, perPage },
    )
    return ctx.ok({ total })
  })

  api.route('news/api/News/getNews', (ctx) => {
    const article = articleOf(ctx.body?.news_id)
    if (!article) return ctx.fail('资讯不存在或已下线')
    return ctx.ok(newsDetailOf(article, (name) => mediaUrl(ctx.origin, name)))
  })

  api.route('news/api/News/getBehalfHeadline', (ctx) => ctx.ok(BEHALF_HEADLINE))

  registerCommentEndpoints(api, {
    list: 'news/api/News/getNewsEvaluateList',
    submit: 'news/api/News/submitNewsEvaluate',
    recordKey: 'news_id',
    collection: THREADS,
    // Turns a requested id into the article's own id, or null when there is no such article.
    recordOf: (id) => articleOf(id)?.id ?? null,
    seed: seedOf,
  })

  /** @param {import('../types.js').Context} ctx */
  const userAndArticle = (ctx) => {
    // Reports no failure itself. Callers test userId before article, so a signed-out request is
    // told to log in even when its article id is wrong.
    const userId = userIdOf(ctx)
    const article = articleOf(ctx.body?.news_id)
    return { userId, article }
  }

  api.route('news/api/Collect/isCollect', (ctx) => {
    const { userId, article } = userAndArticle(ctx)
    if (!userId) return ctx.fail('请先登录')
    if (!article) return ctx.fail('资讯不存在或已下线')
    const kept = marksOf(ctx.state, userId).favourites.some((entry) => entry.news_id === article.id)
    return ctx.ok({ is_collect: kept ? 1 : 0 })
  })

  api.route('news/api/Collect/updateCollect', (ctx) => {
    const { userId, article } = userAndArticle(ctx)
    if (!userId) return ctx.fail('请先登录')
    if (!article) return ctx.fail('资讯不存在或已下线')
    const marks = marksOf(ctx.state, userId)
    const kept = marks.favourites.some((entry) => entry.news_id === article.id)
    if (Number(ctx.body?.collect_type) === 1) {
      // Adding an article twice keeps the single entry and uses up no id. New favourites go to the
      // front, so the list shows the latest first.
      if (!kept) marks.favourites.unshift({ id: marks.nextId++, news_id: article.id })
      return ctx.ok({ is_collect: 1 }, '收藏成功')
    }
    // Any collect_type other than 1 ends here; removing an article that was not kept changes
    // nothing and still succeeds.
    marks.favourites = marks.favourites.filter((entry) => entry.news_id !== article.id)
    return ctx.ok({ is_collect: 0 }, '已取消收藏')
  })

  api.route('news/api/Praise/isPraise', (ctx) => {
    const { userId, article } = userAndArticle(ctx)
    if (!userId) return ctx.fail('请先登录')
    if (!article) return ctx.fail('资讯不存在或已下线')
    return ctx.ok({ is_praise: marksOf(ctx.state, userId).likes.has(article.id) ? 1 : 0 })
  })

  api.route('news/api/Praise/updatePraise', (ctx) => {
    const { userId, article } = userAndArticle(ctx)
    if (!userId) return ctx.fail('请先登录')
    if (!article) return ctx.fail('资讯不存在或已下线')
    // The set makes a repeated like or unlike harmless.
    const likes = marksOf(ctx.state, userId).likes
    if (Number(ctx.body?.praise_type) === 1) {
      likes.add(article.id)
      return ctx.ok({ is_praise: 1 }, '点赞成功')
    }
    likes.delete(article.id)
    return ctx.ok({ is_praise: 0 }, '已取消点赞')
  })

  api.route('news/api/Collect/listMyCollect', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    return ctx.ok({ list: paginate(favouriteRows(ctx, userId), ctx.body?.page, PER_PAGE) })
  })

  api.route('news/api/Collect/deleteMyCollect', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    const ids = ctx.body?.collect_ids
    if (!Array.isArray(ids) || !ids.length) return ctx.fail('请选择需要取消收藏的新闻~')
    // These are ids of favourite entries, such as 7001, not article ids, so entries whose article
    // is gone can be removed here although updateCollect refuses them. Converting to numbers lets
    // ids sent as strings match; unknown ids are ignored.
    const chosen = new Set(ids.map(Number))
    const marks = marksOf(ctx.state, userId)
    marks.favourites = marks.favourites.filter((entry) => !chosen.has(entry.id))
    return ctx.ok({}, '取消收藏成功')
  })

  api.route('news/api/Comment/listMyComment', (ctx) => {
    const userId = userIdOf(ctx)
    if (!userId) return ctx.fail('请先登录')
    return ctx.ok({ list: paginate(myComments(ctx, userId), ctx.body?.page, PER_PAGE) })
  })
}
