// The photo wall of the registration forms: the uploader's entries, the addresses they stand for, and whether one
// is still on its way.
export interface PhotoEntry {
  url?: string
  status?: '' | 'done' | 'failed' | 'uploading'
  /** the address the upload answered */
  address?: string
}

/** One entry per registered address; empty addresses ("" or ",,") are no photo. */
export function startingPhotos(image: unknown): PhotoEntry[] {
  if (typeof image !== 'string') return []
  return image
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '')
    .map((address): PhotoEntry => ({ url: address, address, status: 'done' }))
}

/** A photo that is not uploaded yet (running or failed) holds the submit. */
export function photosPending(list: readonly PhotoEntry[]): boolean {
  return list.some((entry) => entry.status !== 'done' || !entry.address)
}

/** The addresses in the uploader's order, joined by ",". */
export function joinPhotos(list: readonly PhotoEntry[]): string {
  return list
    .map((entry) => entry.address ?? '')
    .filter((address) => address !== '')
    .join(',')
}
