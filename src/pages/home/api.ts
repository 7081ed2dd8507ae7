/** The endpoints of the home tab, its city selection and its content pages. */
export const homePaths = {
  indexData: 'city/api/Index/getIndexData',
  advertiseData: 'project/api/Config/getAdvertiseData',
  recommendList: 'city/api/Index/getRecommendList',
  cityWeather: 'city/api/Index/getCityWeather',
  locationCity: 'city/api/Index/getLocationCity',
  allCity: 'city/api/Index/getAllCity',
  weatherText: 'city/api/Index/getWeatherText',
  helpCenter: 'city/api/index/getHelpCenter',
  searchResult: 'city/api/Index/getSearchResult',
} as const
