/** Shapes of the upload protocol: the files to send, the storage parameters, and what comes back. */

/** A file to upload, as the pickers and the document uploader build it. */
export interface UploadFileRecord {
  /** The file name: the part of the local path after its last "/". */
  name: string
  /** The suffix of `name` from its last "." on, "" when none. */
  ext: string
  /** The local (temporary) path. */
  path: string
}

/** 1 the backend's own endpoint, 2 a form under a backend-signed post policy, 3 a form signed here. */
export type StorageType = 1 | 2 | 3

/** The storage parameters of one batch; the credentials live only as long as the batch. */
export interface UploadParam {
  host: string
  dir: string
  file_name: string
  show_url_domain: string
  access_key_id?: string
  policy?: string
  signature?: string
  security_token?: string
  tem_secret_id?: string
  tem_secret_key?: string
  token?: string
}

export interface UploadParams {
  file_storage_type: number
  param: UploadParam
}

/** An uploaded video with the cover the backend cut from it. */
export interface VideoItem {
  video_url: string
  image_url: string
}

/** The public URL of a stored file, or a stored video with its cover. */
export type UploadResult = string | VideoItem

/** "image", "video", "audio" or a document's suffix; accepted for the callers, it changes nothing. */
export type UploadKind = string

/** One form field posted before the file; a number goes out as its decimal text. */
export type FormField = readonly [string, string | number]
