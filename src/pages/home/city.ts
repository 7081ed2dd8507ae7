/**
 * The current city of the home tab: read from the store at load and on every show, the default city
 * written when the page becomes ready, and the first location when the user opens the city choice
 * with nothing known yet. The city and the weather line live here; the feed is told when the city
 * changed.
 */
import { reactive } from 'vue'

import { isRecord } from '@/api/records'
import { go } from '@/app/go'
import { rq } from '@/api/request'
import { sameNumber, type NumberLike } from '@/platform/numbers'
import type { LngLat, LocationOptions } from '@/app/utils/functions/location'
import { cityStore } from '@/app/storedKeys'

import { homePaths } from './api'
import type { LocationCityData, WeatherData } from './types'

export const DEFAULT_CITY = { id: 316, name: '揭阳市' } as const

export const CITY_SELECT_PAGE = 'pages/home/cityselect'

/** The first position: at most 10 s, a high-accuracy fix tried for the first 5 s of it. */
export const FIRST_LOCATION: LocationOptions = { timeout: 10000, highAccuracyExpireTime: 5000 }

type Coordinate = number | string

export interface HomeCityState {
  city_id: NumberLike
  city_name: string
  lng: Coordinate
  lat: Coordinate
  weather: string
}

/** The stored city, or null when no `city_id` is stored. */
export const readStoredCity = cityStore.read

const storeCity = cityStore.write

export interface HomeCityOptions {
  /** Load the feed again from page 1 for the page's city. */
  reloadFeed: () => void
  /** The position in GCJ-02; the platform's location by default. */
  locate?: (options: LocationOptions) => Promise<LngLat>
}

export function useHomeCity(options: HomeCityOptions) {
  // The location code loads only when the position is first asked for.
  const locate =
    options.locate ??
    ((asked: LocationOptions) =>
      import('@/app/utils/functions/location').then((module) => module.getGcj02Location(asked)))
  const state = reactive<HomeCityState>({
    city_id: String(DEFAULT_CITY.id),
    city_name: '',
    lng: '',
    lat: '',
    weather: '',
  })

  function readPosition(): void {
    const { lng, lat } = cityStore.position()
    state.lng = lng
    state.lat = lat
  }

  function requestWeather(): void {
    rq.getData<WeatherData>(homePaths.cityWeather, { city_id: state.city_id })
      .then((reply) => {
        // A reply without its text leaves the previous weather, as a failed one does.
        const weather = reply.code === 0 ? reply.data?.weather : undefined
        if (typeof weather === 'string') state.weather = weather
      })
      .catch(() => {
        // "网络异常" has been shown; the previous weather stays.
      })
  }

  function setDefaultCity(): void {
    storeCity(DEFAULT_CITY.id, DEFAULT_CITY.name)
    cityStore.writeLocationAuthStatus('denied')
    state.city_id = DEFAULT_CITY.id
    state.city_name = DEFAULT_CITY.name
    requestWeather()
  }

  function getLocationCity(): void {
    const { lat, lng } = state
    rq.getData<LocationCityData>(homePaths.locationCity, { lat, lng })
      .then((reply) => {
        if (reply.code !== 0 || !isRecord(reply.data?.city)) return
        state.city_id = reply.data.city.id
        state.city_name = reply.data.city.name
        storeCity(state.city_id, state.city_name)
        cityStore.writePosition(lng, lat)
        cityStore.writeLocationAuthStatus('authorized')
        options.reloadFeed()
        requestWeather()
      })
      .catch(() => {})
  }

  return {
    state,

    /** At load: the stored city or the default one, and the last position. */
    atLoad(): void {
      const city = readStoredCity()
      state.city_id = city ? city.id : DEFAULT_CITY.id
      state.city_name = city && city.name ? city.name : DEFAULT_CITY.name
      readPosition()
    },

    /** At every show: the stored city again; the feed follows when the city changed. */
    atShow(): void {
      const before = state.city_id
      const city = readStoredCity()
      if (city) {
        state.city_id = city.id
        state.city_name = city.name
      }
      readPosition()
      if (state.city_id !== '') requestWeather()
      if (city && !sameNumber(city.id, before)) options.reloadFeed()
    },

    /** At ready: the default city replaces whatever was stored (the page keeps its own). */
    atReady(): void {
      storeCity(DEFAULT_CITY.id, DEFAULT_CITY.name)
    },

    /** The city name tapped: locate first only when nothing at all is known. */
    chooseCity(): void {
      const city = readStoredCity()
      const knowsPosition = state.lng !== '' && state.lat !== ''
      if (knowsPosition || (city && city.name !== '')) {
        go(CITY_SELECT_PAGE)
        return
      }
      locate(FIRST_LOCATION).then(
        (position) => {
          state.lng = position.lng
          state.lat = position.lat
          getLocationCity()
          go(CITY_SELECT_PAGE)
        },
        () => {
          setDefaultCity()
          go(CITY_SELECT_PAGE)
        },
      )
    },
  }
}
