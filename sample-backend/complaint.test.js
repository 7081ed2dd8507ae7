// @vitest-environment node
import { beforeAll, expect, it } from 'vitest'

import { openTestClient } from './lib/testClient.js'

/** @type {Awaited<ReturnType<typeof openTestClient>>} */
let client
// One client is opened for the whole file and shared by every case, with up to a minute allowed
// for opening it.
beforeAll(async () => {
  client = await openTestClient()
}, 60_000)

// complaint type, a record the app shows, and the title and publisher the page must name
it.each([
  [1, 2001, '揭阳市本地荔枝大量上市', '小林'],
  [2, 1001, '九成新电动车', '小林'],
  [3, 3001, '老字号牛肉丸', '店铺商家'],
  [4, 4001, '广州市道路硬化工程招标 1号', '城建小王'],
  [5, 5001, '电商客服', '老王'],
  [6, 6001, '水电安装工', '陈师傅'],
  [7, 701, '榕城区两室一厅出租 1号', '王先生'],
  [8, 8001, '揭阳豆干礼盒', '本地好物商家'],
  [10, 11100, '会员企业交流座谈会', '组织发布'],
  [11, 1, '本地要闻｜城区公交新增两条线路（1）', '资讯编辑'],
  [13, 1, '高山云雾绿茶 250g 礼盒装', '乡村好物'],
  [14, 101, '云雾山观景台', '乡村文旅'],
  [15, 1, '果树修剪与病虫害防治', '乡村课堂'],
  [16, 501, '李女士', '李女士'],
])(
  'a complaint of type %s names record %s by its title "%s" and its publisher',
  async (type, id, title, nick) => {
    const reply = await client.call('city/api/Index/getComplaintData', { type, relation_id: id })
    expect(reply.code).toBe(0)
    // The title comes wrapped in an object while the publisher is a plain string; toEqual also
    // fails if the wrapper carries any further defined field.
    expect(reply.data.relation_title).toEqual({ title })
    expect(reply.data.relation_nick_name).toBe(nick)
  },
)

it('a record the server does not know is answered with a message, not a made-up title', async () => {
  // Type 1 is answered for record 2001 above, so the id alone makes this request fail.
  const reply = await client.call('city/api/Index/getComplaintData', { type: 1, relation_id: 99999 })
  // Only the code and message are compared, so other fields of the reply may vary.
  expect(reply).toMatchObject({ code: 1, msg: '该信息不存在或已被删除' })
})
