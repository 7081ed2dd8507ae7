/**
 * The upload protocol: ask the backend for the storage parameters of a batch, then post the files one
 * after another to the storage it names and collect their public URLs in file order.
 */
import { rq } from '@/api/request'

import { fieldBuilders, objectKey, type FieldBuilder } from './formFields'
import { uploadFile } from './uploadFile'
import type {
  StorageType,
  UploadFileRecord,
  UploadKind,
  UploadParam,
  UploadParams,
  UploadResult,
} from './types'

export const FILE_UPLOAD_PATH = 'base/file/api/Upload/fileUpload'

/** The rejection of a batch in which a file was not stored. */
export const UPLOAD_FAILED = '上传文件失败'

/** The rejection of a batch whose storage parameters could not be had. */
export class UploadParamsError extends Error {
  constructor(reason: string) {
    super(`upload parameters: ${reason}`)
    this.name = 'UploadParamsError'
  }
}

function isStorageType(value: unknown): value is StorageType {
  return value === 1 || value === 2 || value === 3
}

/**
 * Takes the files off the front of `files` one at a time (the caller's list ends empty); the next file
 * starts only after the previous one was stored. A failed file rejects the whole batch with
 * UPLOAD_FAILED; files stored before it stay in the storage.
 */
async function runLoop(
  build: FieldBuilder,
  files: UploadFileRecord[],
  results: UploadResult[],
  param: UploadParam,
  isOriginalName: boolean,
): Promise<UploadResult[]> {
  for (let file = files.shift(); file; file = files.shift()) {
    try {
      const key = objectKey(param, file, results.length, isOriginalName)
      const fields = await build(key, param)
      results.push(await uploadFile(param.host, file.path, param.show_url_domain, fields))
    } catch {
      throw UPLOAD_FAILED
    }
  }
  return results
}

/** The loop of one storage type, with the arguments every storage type's loop takes. */
type StorageLoop = (
  files: UploadFileRecord[],
  results: UploadResult[],
  param: UploadParam,
  kind?: UploadKind,
  isOriginalName?: boolean,
) => Promise<UploadResult[]>

/** The storage types' loops differ only in the form fields; the kind changes nothing. */
function loopOf(type: StorageType): StorageLoop {
  return (files, results, param, _kind = 'image', isOriginalName = false) =>
    runLoop(fieldBuilders[type], files, results, param, isOriginalName)
}

export const uploadFilesToServer = loopOf(1)
export const uploadFilesToOss = loopOf(2)
export const uploadFilesToCos = loopOf(3)

const loops: Record<StorageType, StorageLoop> = {
  1: uploadFilesToServer,
  2: uploadFilesToOss,
  3: uploadFilesToCos,
}

/**
 * Uploads a batch and resolves with one result per file, in file order. The second list is not read
 * (callers pass an empty one); the kind changes nothing. A refused or failed parameter request, or an
 * unknown storage type, rejects before any file is posted.
 */
export async function uploadFiles(
  files: UploadFileRecord[],
  _unused: unknown[] = [],
  kind: UploadKind = 'image',
  isOriginalName = false,
): Promise<UploadResult[]> {
  const reply = await rq.getData<UploadParams>(FILE_UPLOAD_PATH, { is_original_name: isOriginalName })
  if (reply.code !== 0) throw new UploadParamsError(`refused with code ${reply.code}`)
  const type = reply.data?.file_storage_type
  if (!isStorageType(type) || !reply.data.param) throw new UploadParamsError('unknown storage type')
  return loops[type](files, [], reply.data.param, kind, isOriginalName)
}
