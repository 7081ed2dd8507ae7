/** The size of the key-value store as the settings page shows it, from its size in KB. */
export function storageSizeText(kilobytes: number): string {
  return kilobytes >= 1024 ? `${(kilobytes / 1024).toFixed(2)}M` : `${kilobytes.toFixed(2)}kb`
}
