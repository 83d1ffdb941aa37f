// The splash overlay is drawn by index.html before any script runs, and stays until closeSplash().

export const SPLASH_ELEMENT_ID = 'lmr-splash'

export function closeSplash(): void {
  if (typeof document === 'undefined') return
  const splash = document.getElementById(SPLASH_ELEMENT_ID)
  if (!splash) return
  splash.classList.add('lmr-splash--closing')
  setTimeout(() => splash.remove(), 200)
}

export function splashOpen(): boolean {
  const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID)
  return !!splash && !splash.classList.contains('lmr-splash--closing')
}
