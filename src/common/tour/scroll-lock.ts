// While a tour shows, its screen does not scroll
const locked = new Map<HTMLElement, string>()

export function lockScroll(element: HTMLElement | null): void {
  // A second lock would store "hidden" as the element's own value, and the release would then
  // leave it unable to scroll.
  if (!element || locked.has(element)) return
  locked.set(element, element.style.overflow)
  element.style.overflow = 'hidden'
}

export function releaseScrollLocks(): void {
  for (const [element, overflow] of locked) element.style.overflow = overflow
  locked.clear()
}

export function isScrollLocked(element: HTMLElement): boolean {
  return locked.has(element)
}
