import { cn } from '@/app/utils/cn'

import type { UploadFileRecord } from './types'

/** The upload record of a local path: its name after the last "/" and that name's suffix. */
export function fileRecordOf(path: string): UploadFileRecord {
  const name = path.slice(path.lastIndexOf('/') + 1)
  return { name, ext: cn.getSuffix(name), path }
}
