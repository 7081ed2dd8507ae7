/** Layout units: 750 to the width of the phone frame. Styles write `Nrpx`; the build turns it into calc(). */
import { frameWidth } from './device'

export function applyRpxUnit(): void {
  const update = () => document.documentElement.style.setProperty('--rpx', `${frameWidth() / 750}px`)
  update()
  addEventListener('resize', update)
}
