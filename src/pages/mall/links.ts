/** The page the search opens. */
export function searchResultUrl(keyword: string): string {
  return `/pages/home/searchresult?keyword=${encodeURIComponent(keyword)}`
}
