/** Contrast of text colours (hex) with their background, as the accessibility guidelines measure it. */

/** The least contrast of normal-size text with its background that reads for low vision. */
export const TEXT_CONTRAST = 4.5

function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '')
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number]
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => {
    const share = value / 255
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue)
}

/** The contrast ratio of two colours written as hex. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(channels(first)), luminance(channels(second))].sort((a, b) => b - a)
  return (lighter + 0.05) / (darker + 0.05)
}

/** The colour itself when it reads as text on the background, else the lightest darker shade of it that does. */
export function textShade(color: string, background = '#ffffff'): string {
  const base = channels(color)
  for (let step = 100; step > 0; step--) {
    const shade = `#${base
      .map((value) =>
        Math.round((value * step) / 100)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`
    if (contrastRatio(shade, background) >= TEXT_CONTRAST) return shade
  }
  return '#000000'
}

/** A computed CSS colour ("rgb(153, 153, 153)", alpha ignored) written as hex. */
export function hexOfRgb(rgb: string): string {
  const values = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => Math.round(Number(value)))
  return `#${values.map((value) => value.toString(16).padStart(2, '0')).join('')}`
}
