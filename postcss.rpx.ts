/**
 * Styles are written in layout units (`rpx`, 750 to the screen width); this step turns every `Nrpx`
 * into `calc(N * var(--rpx))`, with --rpx set at run time from the width of the phone frame.
 */
interface Declaration {
  value: string
}

const RPX = /(-?\d*\.?\d+)rpx\b/g

export function convertRpx(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

export function rpxUnit() {
  return {
    postcssPlugin: 'wenlio-rpx',
    Declaration(decl: Declaration) {
      if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value)
    },
  }
}
rpxUnit.postcss = true as const
