/**
 * City selection: the city list grouped by initial letter, the located city, and writing the chosen
 * city to `city_id` and `city_name`. Before the first location the page asks with its own prompt;
 * once a location from that prompt has succeeded, `location_auth` lets it locate at once.
 */
import { reactive } from 'vue'

import { rq } from '@/api/request'
import { cn } from '@/app/utils/cn'
import { classifyLocationFailure, getGcj02Location, type LngLat } from '@/app/utils/functions/location'
import { native } from '@/platform/native'
import { navigateBack } from '@/platform/pages/navigation'
import { showModal, showToast } from '@/platform/prompts'
import { cityStore } from '@/app/storedKeys'

import { homePaths } from '../api'
import type { AllCityData, CityEntry, LocationCityReply } from './cityselectTypes'

export const ALL_CITY_PATH = homePaths.allCity
export const LOCATION_CITY_PATH = homePaths.locationCity

/** The anchor of a letter's header row (and "top" for the first row). */
export const anchorOf = (key: string) => `id${key}`

export interface CitySelectState {
  isLocating: boolean
  lat: number | ''
  lng: number | ''
  city: CityEntry | Record<string, never>
  hot_city: CityEntry[]
  city_list: Record<string, (CityEntry | null)[] | null>
  letter: string[]
  scrollIntoView: string
  showCustomAuth: boolean
  hasLocationAuth: boolean
}

export interface CitySelectOptions {
  /** The position in GCJ-02; the platform's location by default. */
  locate?: () => Promise<LngLat>
}

function plainToast(title: string): void {
  showToast({ title, icon: 'none' })
}

function storeCity(city: CityEntry | { id: ''; name: '' }): void {
  cityStore.write(city.id, city.name)
}

export function useCitySelect(options: CitySelectOptions = {}) {
  const locate = options.locate ?? getGcj02Location
  const state = reactive<CitySelectState>({
    isLocating: false,
    lat: '',
    lng: '',
    city: {},
    hot_city: [],
    city_list: {},
    letter: [],
    scrollIntoView: '',
    showCustomAuth: false,
    hasLocationAuth: false,
  })

  function getCitylist(): void {
    rq.getData<AllCityData>(ALL_CITY_PATH, { city_id: cityStore.id() }, { loading: true })
      .then((reply) => {
        if (reply.code !== 0) return
        const data = reply.data ?? {}
        state.city = data.now_city ?? {}
        state.hot_city = data.hot_city ?? []
        state.city_list = data.all_city ?? {}
        state.letter = data.all_letter ?? []
      })
      .catch(() => {
        // "网络异常" has been shown; the page keeps what it showed.
      })
  }

  function getCityName(): void {
    rq.getData<LocationCityReply>(LOCATION_CITY_PATH, { lat: state.lat, lng: state.lng }, { loading: true })
      .then((reply) => {
        if (reply.code !== 0) return
        const city = reply.data?.city ?? { id: '' as const, name: '' as const }
        state.city = city
        storeCity(city)
        getCitylist()
      })
      .catch(() => {})
  }

  function keepPosition(position: LngLat): void {
    state.lat = position.lat
    state.lng = position.lng
  }

  /** Locating after the page's own prompt: a refusal offers the system settings. */
  function goToSystemAuth(): void {
    state.showCustomAuth = false
    if (state.isLocating) return
    state.isLocating = true
    locate().then(
      (position) => {
        state.isLocating = false
        state.hasLocationAuth = true
        cityStore.grantLocationAuth()
        keepPosition(position)
        getCityName()
      },
      (failure: unknown) => {
        state.isLocating = false
        const kind = classifyLocationFailure(failure)
        if (kind === 'denied') {
          void showModal({
            title: '定位权限被禁止',
            content: '请在系统设置中开启定位权限，以便正常使用功能',
            confirmText: '去设置',
            cancelText: '取消',
          }).then((answer) => {
            if (answer.confirm) native.appHost.openAppSettings()
          })
        } else if (kind === 'timeout') {
          plainToast('定位超时，请检查网络/GPS')
        } else {
          plainToast('定位失败，请重试')
        }
      },
    )
  }

  function closeCustomAuth(): void {
    state.showCustomAuth = false
  }

  /** Locating once `location_auth` is known: any failure is the same toast. */
  function getLocation(): void {
    if (state.isLocating) return
    state.isLocating = true
    locate().then(
      (position) => {
        state.isLocating = false
        keepPosition(position)
        getCityName()
      },
      () => {
        state.isLocating = false
        plainToast('定位失败，请重试')
      },
    )
  }

  function reLocate(): void {
    if (state.hasLocationAuth) getLocation()
    else state.showCustomAuth = true
  }

  function chooseCity(letter: string, index: number): void {
    const entry = state.city_list[letter]?.[index]
    if (!entry) {
      plainToast('城市数据异常')
      return
    }
    storeCity(entry)
    void navigateBack({ delta: 1 })
  }

  function handleLetters(letter: string): void {
    state.scrollIntoView = anchorOf(letter)
  }

  function load(): void {
    state.hasLocationAuth = cityStore.hasLocationAuth()
    if (cityStore.isChosen()) {
      getCitylist()
      return
    }
    cn.toast('请开启手机定位到当前城市')
    if (state.hasLocationAuth) getLocation()
    else state.showCustomAuth = true
  }

  return {
    state,
    load,
    getCitylist,
    goToSystemAuth,
    closeCustomAuth,
    getLocation,
    reLocate,
    chooseCity,
    handleLetters,
  }
}
