/*
 * Mounts the favourites page against a fake backend and checks cancelling and searching by what
 * the page shows and which requests it sends. Before each test the records in `held` are rebuilt
 * and `sent` becomes a fresh request log, so requests never carry over. `openList` opens the page
 * and hands back finders for its buttons and circles. Both cancelling tests tap "管理" before they
 * touch anything else.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import CollectList from './collectList.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * `vi.mock` is hoisted above the imports, so the function its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * `id` and `news_id` differ by 100 on purpose: a cancel that sent news ids would give 1 and 3
 * instead of 101 and 103.
 */
const favourite = (id: number, effective = 1) => ({
  id,
  news_id: id - 100,
  is_effective: effective,
  is_select: 0,
  news_name: `新闻${id}`,
  news_img_path: [],
  news_is_top: 0,
  news_comment_number: 0,
  news_show_time: '',
})

let sent: SentRequest[]
let held: ReturnType<typeof favourite>[]

beforeEach(() => {
  held = [favourite(101), favourite(102, 0), favourite(103)]
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  sent = fakeBackend({
    'news/api/Collect/listMyCollect': (body) =>
      paged(
        held.filter((entry) => entry.news_name.includes(String(body.keyword ?? ''))),
        body.page,
        20,
      ),
    'news/api/Collect/deleteMyCollect': () => ok({}, '取消收藏成功'),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openList() {
  const page = mountPage(CollectList, 'pages/news/my/collectList')
  await page.open()
  const { wrapper } = page
  const button = (name: string) => wrapper.findAll('button').find((b) => b.text().trim() === name)!
  // Looked up afresh on each call, so `checked` reads the marks as they are after the latest
  // render.
  const circles = () => wrapper.findAll('[role="checkbox"]')
  const checked = () => circles().map((circle) => circle.attributes('aria-checked'))
  return { wrapper, button, circles, checked }
}

const cancels = () => sent.filter((entry) => entry.path === 'news/api/Collect/deleteMyCollect')

describe('my news favourites', () => {
  it('refuses to cancel nothing, without a request', async () => {
    const { button } = await openList()
    await button('管理').trigger('click')
    await button('取消收藏').trigger('click')
    expect(cn.toast).toHaveBeenCalledWith('请选择需要取消收藏的新闻~')
    expect(cancels()).toEqual([])
  })

  it('selects all, unselects one, and cancels the rest as an array in list order, then loads page 1', async () => {
    const { wrapper, button, circles, checked } = await openList()
    await button('管理').trigger('click')
    await wrapper.find('[aria-label="全选"]').trigger('click')
    // Three records and "全选" make four circles, with "全选" last.
    expect(checked()).toEqual(['true', 'true', 'true', 'true'])
    await circles()[1].trigger('click')
    // Index 1 is record 102. Unselecting it turns off its own circle and the last one, "全选", and
    // leaves 101 and 103 chosen.
    expect(checked()).toEqual(['true', 'false', 'true', 'false'])
    await button('取消收藏').trigger('click')
    await settle()
    expect(cancels().map((entry) => entry.body)).toEqual([{ collect_ids: [101, 103] }])
    expect(cn.toast).toHaveBeenCalledWith('取消收藏成功')
    const lists = sent.filter((entry) => entry.path === 'news/api/Collect/listMyCollect')
    // The fake delete leaves `held` as it was, so the reload shows in the request log, not in a
    // shorter list.
    expect(lists.at(-1)!.body).toEqual({ keyword: '', page: 1 })
    expect(button('管理')).toBeTruthy()
  })

  it('keeps the header and its search bar above the empty state when a search finds nothing', async () => {
    const { wrapper } = await openList()
    const input = wrapper.find('input')
    await input.setValue('无此词')
    await input.trigger('keydown.enter')
    await settle()
    expect(sent.at(-1)!.body).toEqual({ keyword: '无此词', page: 1 })
    expect(wrapper.text()).toContain('您还没有收藏过新闻哦')
    expect(wrapper.find('input').exists()).toBe(true)
  })
})
