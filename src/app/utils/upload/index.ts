export * from './types'
export { fileRecordOf } from './fileRecord'
export { signCosRequest } from './cosSigner'
export { uploadFile, UploadFileError, VIDEO_SCREENSHOT_PATH } from './uploadFile'
export {
  uploadFiles,
  uploadFilesToServer,
  uploadFilesToOss,
  uploadFilesToCos,
  UPLOAD_FAILED,
  UploadParamsError,
  FILE_UPLOAD_PATH,
} from './uploadFiles'
