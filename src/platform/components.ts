/**
 * The component-tag resolver built from the configuration's tag rules: a tag such as ty-bar-search
 * maps to components/tarvo/components/bar/search and registers as `tyBarSearch`.
 */
import { componentRules } from '@/pages.config'

export interface ResolvedTag {
  /** Path below src/ without extension. */
  path: string
  /** Camel-case registration name. */
  name: string
}

export function camelCaseTag(tag: string): string {
  return tag.replace(/-([a-zA-Z0-9])/g, (_m, c: string) => c.toUpperCase())
}

export function resolveTag(tag: string): ResolvedTag | null {
  for (const [pattern, target] of componentRules) {
    const match = new RegExp(pattern).exec(tag)
    if (!match || match.index !== 0) continue
    const path = target.replace(/\$(\d)/g, (_m, n: string) => match[Number(n)] ?? '')
    return { path, name: camelCaseTag(tag) }
  }
  return null
}
