/** Each sub-package of the pages configuration builds into one chunk of its own. */
import { subPackages } from '../src/pages.config.ts'

/** The chunk name for a module below `pagesDir` (src/pages/), or null when it is not in a sub-package. */
export function subPackageChunk(moduleId: string, pagesDir: string): string | null {
  const id = moduleId.replace(/\\/g, '/')
  const root = pagesDir.replace(/\\/g, '/')
  if (!id.startsWith(root)) return null
  const below = `pages/${id.slice(root.length)}`
  const owner = subPackages.find((pkg) => below.startsWith(`${pkg.root}/`))
  return owner ? `pkg-${owner.root.slice('pages/'.length)}` : null
}
