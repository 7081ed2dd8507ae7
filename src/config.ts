/**
 * Build configuration. Every value comes from the build-time environment; the defaults point at the
 * sample backend served on the same origin, so a plain build runs against it.
 */
export interface AppConfig {
  host: string
  entry: string
  isTest: boolean
  testHost: string
  testEntry: string
  uid: string
  mainColor: string
  wss: string
  /** The web site whose addresses links inside rich text open in the app's web page. */
  webDomain: string
  /** Base address of the hosted web site that holds the real-name page. */
  hostedSite: string
  /** Background pictures of the trade and matchmaking real-name prompts; empty: the theme colours alone. */
  realNameBgTrade: string
  realNameBgMatch: string
  /** Account id of the app's mini-program that shares carry. */
  mpWeixinId: string
  /** Web page opened where a shared mini-program cannot be opened. */
  shareFallbackUrl: string
  /** Address of the place picker's map tiles, with {z}, {x} and {y} (Leaflet's tile address form). */
  mapTileUrl: string
  /** Coordinate system the tiles are drawn in: "wgs84" (most tile servers) or "gcj02". */
  mapTileCrs: MapTileCrs
  /** Where a map opens before it has a place of its own (GCJ-02): "lat,lng", the default city's centre. */
  mapCentre: { lat: number; lng: number }
  /** The app's own URL scheme, which the download landing tries before the stores. */
  appScheme: string
  /** The Android package download and the App Store page of the app. */
  androidDownloadUrl: string
  iosStoreUrl: string
  /** Hosts whose https address a web-payment form may be submitted to. */
  payGatewayHosts: string[]
  /** The mine tab's enterprise picture when the user centre names none; empty: the app's own picture. */
  enterpriseFallbackImg: string
  /** Background of the membership card bands; empty: the app's own picture. */
  vipCardBackground: string
}

export type MapTileCrs = 'wgs84' | 'gcj02'

const env = import.meta.env

/** "lat,lng" as two numbers (NaN where a part is no number; the map then takes its own default). */
function centreOf(text: string): { lat: number; lng: number } {
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()))
  return { lat: lat ?? NaN, lng: lng ?? NaN }
}

const isTest = env.VITE_IS_TEST === 'true' || env.VITE_IS_TEST === '1'
const backendBase = isTest
  ? (env.VITE_TEST_HOST ?? '') + (env.VITE_TEST_ENTRY ?? '/api/')
  : (env.VITE_HOST ?? '') + (env.VITE_ENTRY ?? '/api/')

export const appConfig: AppConfig = {
  host: env.VITE_HOST ?? '',
  entry: env.VITE_ENTRY ?? '/api/',
  isTest,
  testHost: env.VITE_TEST_HOST ?? '',
  testEntry: env.VITE_TEST_ENTRY ?? '/api/',
  uid: env.VITE_UID ?? '1',
  mainColor: env.VITE_MAIN_COLOR ?? '#D3B083',
  wss: env.VITE_WSS ?? '',
  webDomain: env.VITE_WEB_DOMAIN ?? 'wenlio.com',
  hostedSite: env.VITE_HOSTED_SITE || 'https://h5.wenlio.example',
  realNameBgTrade: env.VITE_REALNAME_BG_TRADE || '',
  realNameBgMatch: env.VITE_REALNAME_BG_MATCH || '',
  mpWeixinId: env.VITE_MP_WEIXIN_ID || 'gh_0a1b2c3d4e5f',
  shareFallbackUrl: env.VITE_SHARE_FALLBACK_URL || 'https://h5.wenlio.example',
  // The sample backend draws plain tiles in WGS-84, so the map works without an outside tile server.
  mapTileUrl: env.VITE_MAP_TILE_URL || `${backendBase}map/tile/{z}/{x}/{y}.svg`,
  mapTileCrs: env.VITE_MAP_TILE_CRS === 'gcj02' ? 'gcj02' : 'wgs84',
  mapCentre: centreOf(env.VITE_MAP_CENTRE || '23.549,116.3728'),
  appScheme: env.VITE_APP_SCHEME || 'wenlio',
  androidDownloadUrl: env.VITE_ANDROID_DOWNLOAD_URL || 'https://h5.wenlio.example/download/wenlio.apk',
  iosStoreUrl: env.VITE_IOS_STORE_URL || 'https://apps.apple.com/app/id0000000000',
  payGatewayHosts: (env.VITE_PAY_GATEWAY_HOSTS || 'openapi.alipay.com')
    .split(',')
    .map((host: string) => host.trim().toLowerCase())
    .filter(Boolean),
  enterpriseFallbackImg: env.VITE_ENTERPRISE_FALLBACK_IMG || '',
  vipCardBackground: env.VITE_VIP_CARD_BACKGROUND || '',
}
