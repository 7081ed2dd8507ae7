/**
 * How each page is opened with records the sample backend holds: the query of a page that shows one
 * record (a detail, an edit form, a category home) names an id the backend answers. Pages left out
 * open without a query. The sweep fails when a page's request is answered with "not found", so a
 * stale id here shows up at once.
 */
const name = (text: string) => encodeURIComponent(text)

export const PAGE_QUERIES: Readonly<Record<string, string>> = {
  'pages/home/fwxy': 'first_category_id=2&second_category_id=21',
  'pages/home/searchresult': `keyword=${name('手机')}`,
  'pages/home/musicdetail': 'id=101',
  'pages/home/videodetail': 'id=101',
  'pages/home/timedetail': 'id=1',
  'pages/common/advertdetail': 'id=1',
  'pages/common/srich': 'keyword=privacy',
  'pages/common/tips': 'id=1',
  'pages/common/report': 'id=2001&type=1',
  'pages/common/richText': `title=${name('用户协议')}&url=project/api/Config/getAgreement&param=agreement`,
  'pages/living/index': `id=6&category_name=${name('直播')}`,
  'pages/living/list': `category_id=63&name=${name('数码科技')}`,
  'pages/twohands/index': `id=2&category_name=${name('二手闲置')}&type=2`,
  'pages/twohands/list': `category_id=21&fid=2&name=${name('手机数码')}`,
  'pages/twohands/detail': 'id=1001',
  'pages/projecttender/index': `id=4&category_name=${name('项目招标')}`,
  'pages/projecttender/list': `category_id=401&fid=4&name=${name('工程建设')}`,
  'pages/projecttender/detail': 'id=4001',
  'pages/news/newsdetal': 'id=1',
  'pages/digitalvillage/courseDetail': 'id=1',
  'pages/digitalvillage/sceneDetail': 'id=101',
  'pages/digitalvillage/goosdetail': 'id=1',
  'pages/digitalvillage/techdetail': 'id=1',
  'pages/digitalvillage/evaluate': 'id=101',
  // the sample user (10001) has feedback 1000101 to 1000112; 1000111 has a reply
  'pages/feedback/detail': 'id=1000111',
  'pages/distribution/my/nextDetail': 'user_id=100',
  'pages/employment/index': `category_name=${name('招聘求职')}`,
  'pages/employment/detail': 'id=5001',
  'pages/techtalent/index': `category_name=${name('技术人才')}`,
  'pages/techtalent/detail': 'id=6001',
  'pages/rentinfo/index': `id=17&category_name=${name('房屋租赁')}`,
  'pages/rentinfo/list': `category_id=18&fid=17&name=${name('住宅')}`,
  'pages/rentinfo/detail': 'id=703',
  'pages/ebusiness/index': `id=21&category_name=${name('电商好物')}`,
  'pages/ebusiness/list': `category_id=213&name=${name('数码配件')}`,
  'pages/ebusiness/detail': 'id=8001',
  'pages/matchmaker/send': 'id=301',
  'pages/matchmaker/expected': 'id=501',
  'pages/matchmaker/more': 'id=501',
  'pages/matchmaker/userinfo': 'id=501',
  'pages/textpicture/index': `id=1&category_name=${name('图文')}`,
  'pages/textpicture/twoclass': `category_id=101&fid=1&name=${name('图文')}`,
  'pages/textpicture/detail': 'id=2001',
  'pages/personalmp/information': 'user_id=502',
  'pages/shop/index': `id=3&category_name=${name('商家店铺')}`,
  'pages/shop/detail': 'id=3002',
  'pages/shop/evaluate': 'id=3002',
  'pages/shop/twoshop': `category_id=31&fid=3&name=${name('美食')}`,
  'pages/workbench/reviewlist': 'id=3002',
  'pages/user/address/edit': 'id=1',
  'pages/user/register/trade': 'user_id=42',
  'pages/business/subjectinfo': 'id=10001',
  'pages/business/detail': 'id=11001',
  'pages/business/join': 'commerce_id=10001',
  'pages/business/list': `category_id=1&name=${name('商会')}`,
}

/** The url a page is opened at in the sweep. */
export function sampleUrl(route: string): string {
  const query = PAGE_QUERIES[route]
  return query ? `/${route}?${query}` : `/${route}`
}
