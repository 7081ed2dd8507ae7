/** Object keys and the form fields each storage type expects with a file, in the order it expects them. */
import { signCosRequest } from './cosSigner'
import type { FormField, StorageType, UploadFileRecord, UploadParam } from './types'

/**
 * `dir` + "/" + the object name: the file's own name when asked for, else the batch's name stem, "_",
 * the file's index in the batch and the file's suffix.
 */
export function objectKey(
  param: UploadParam,
  file: UploadFileRecord,
  index: number,
  isOriginalName: boolean,
): string {
  const name = isOriginalName ? file.name : `${param.file_name}_${index}${file.ext}`
  return `${param.dir}/${name}`
}

export type FieldBuilder = (key: string, param: UploadParam) => Promise<FormField[]>

const serverFields: FieldBuilder = async (key) => [['key', key]]

const ossFields: FieldBuilder = async (key, param) => [
  ['OSSAccessKeyId', param.access_key_id ?? ''],
  ['key', key],
  ['policy', param.policy ?? ''],
  ['signature', param.signature ?? ''],
  ['success_action_status', '200'],
  ['x-oss-security-token', param.security_token ?? ''],
]

/** Signed afresh for every file, so a long batch never posts an expired signature. */
const cosFields: FieldBuilder = async (key, param) => [
  ['key', key],
  ['success_action_status', 200],
  [
    'Signature',
    await signCosRequest({
      SecretId: param.tem_secret_id ?? '',
      SecretKey: param.tem_secret_key ?? '',
      Method: 'POST',
      Pathname: '/',
    }),
  ],
  ['x-cos-security-token', param.token ?? ''],
  ['Content-Type', ''],
]

export const fieldBuilders: Record<StorageType, FieldBuilder> = {
  1: serverFields,
  2: ossFields,
  3: cosFields,
}
