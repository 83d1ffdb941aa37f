// A record's "image" text split at "," gives [""] when empty: that is no photo
export function hasPhotos(list: unknown): list is string[] {
  return Array.isArray(list) && list.length > 0 && typeof list[0] === 'string' && list[0] !== ''
}

// Three photos (the most an upload holds) use the whole width, fewer use two thirds
export function spreadsFullWidth(list: string[]): boolean {
  return list.length === 3
}
