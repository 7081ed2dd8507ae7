/**
 * The requests the home page sends as it opens (advert configuration at load; weather and share
 * configuration at its first show; index data at ready), in that order and with the bodies its
 * hooks send. Started as soon as the launch navigation has been let through, so that they travel
 * while the page's view mounts; each hook then takes its reply (`rq.postEarly`).
 */
import { MPWEIXIN_CONFIG_PATH } from '@/api/project'
import { rq } from '@/api/request'

import { homePaths } from './api'
import { firstShowCityId } from './city'

export function startHomeRequests(): void {
  rq.postEarly(homePaths.advertiseData, {})
  const cityId = firstShowCityId()
  if (cityId !== '') rq.postEarly(homePaths.cityWeather, { city_id: cityId })
  rq.postEarly(MPWEIXIN_CONFIG_PATH, {})
  rq.postEarly(homePaths.indexData, {})
}
