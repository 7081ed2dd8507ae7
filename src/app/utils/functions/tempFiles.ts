/**
 * Temporary files of the browser: a picked File gets a local path as a phone gives one, an object URL
 * that ends in "/" + the file's name (after a "#", which loading the URL ignores), so the name and
 * suffix can be read from the path as on a phone.
 */
const files = new Map<string, Blob>()

export function registerTempFile(file: File): string {
  const path = `${URL.createObjectURL(file)}#/${file.name}`
  files.set(path, file)
  return path
}

/** The file the user picked behind a local path, or undefined for any other path. */
export function pickedFile(path: string): Blob | undefined {
  return files.get(path)
}

/** What a chooser hands back: the temporary paths of the picked files, and the files with their sizes. */
export interface ChosenFiles {
  tempFilePaths: string[]
  tempFiles: { path: string; size: number; name: string }[]
}

/** The first `count` picked files (at least one) as temporary files. */
export function keepPicked(files: File[], count: number): ChosenFiles {
  const tempFiles = files
    .slice(0, Math.max(1, count))
    .map((file) => ({ path: registerTempFile(file), size: file.size, name: file.name }))
  return { tempFilePaths: tempFiles.map((file) => file.path), tempFiles }
}

/** The part of a local path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/** The bytes behind a local path: a picked file, or whatever the path loads (a downloaded blob URL). */
export async function blobOfPath(path: string): Promise<Blob> {
  const known = files.get(path)
  if (known) return known
  const response = await fetch(path)
  if (!response.ok) throw new Error(`cannot read ${fileNameOf(path)}`)
  return response.blob()
}
