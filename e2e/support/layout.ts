import { expect, type Locator, type Page, type Request } from '@playwright/test'

// What a user notices at once on a drawn screen: a page wider than the phone, a field label on two lines, an
// input hint cut off without an ellipsis, text cut by its box without one, a picture that did not load.

const WATCHED = new Set(['fetch', 'xhr', 'image', 'stylesheet', 'font', 'script'])

/**
 * Follows what the page loads from now on: `settled()` waits until nothing is on its way (answers, pictures,
 * fonts, animations that end), and `brokenPictures` lists every picture that came back as an error.
 */
export function watchLoads(page: Page) {
  const pending = new Set<Request>()
  const brokenPictures: string[] = []
  page.on('request', (request) => {
    if (WATCHED.has(request.resourceType())) pending.add(request)
  })
  page.on('requestfinished', async (request) => {
    pending.delete(request)
    if (request.resourceType() !== 'image') return
    const response = await request.response()
    if (response && response.status() >= 400) brokenPictures.push(`${response.status()} ${request.url()}`)
  })
  page.on('requestfailed', (request) => {
    pending.delete(request)
    if (request.resourceType() === 'image') brokenPictures.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`)
  })
  return {
    brokenPictures,
    async settled() {
      await expect.poll(() => [...pending].map((request) => request.url()), { message: 'requests on their way' }).toEqual([])
      await expect.poll(() => page.evaluate(underWay), { message: 'fonts, pictures or animations under way' }).toEqual([])
    },
  }
}

// Runs in the page: what is still under way (fonts, pictures on show, animations that end), after two frames
function underWay(): Promise<string[]> {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // a marquee (a notice bar's line) and a spinner never end
        const animations = document.getAnimations().filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target
          if (target?.closest('.van-notice-bar__wrap')) return false
          return animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity
        })
        const pictures = [...document.images].filter((img) => !img.complete && img.loading !== 'lazy')
        resolve([
          ...(document.fonts.status === 'loaded' ? [] : ['fonts']),
          ...animations.map((animation) => `animation on ${(animation.effect as KeyframeEffect | null)?.target?.className ?? ''}`),
          ...pictures.map((img) => `picture ${img.currentSrc || img.src}`),
        ])
      }),
    ),
  )
}

// Runs in the page (handed over as its source): the lines of a node's text, top line first; boxes that share a
// band of height are one line, a smaller mark on it included
function textLines(node: Node): Array<{ top: number; bottom: number; left: number; right: number }> {
  const range = document.createRange()
  range.selectNodeContents(node)
  const lines: Array<{ top: number; bottom: number; left: number; right: number }> = []
  for (const rect of [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0).sort((a, b) => a.top - b.top)) {
    const line = lines.at(-1)
    if (line && rect.top < line.bottom - 2) {
      line.left = Math.min(line.left, rect.left)
      line.right = Math.max(line.right, rect.right)
      line.bottom = Math.max(line.bottom, rect.bottom)
    } else lines.push({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right })
  }
  return lines
}

/**
 * The faults of what is on show (the top screen, the tab bar and open pop-ups), each as one line naming the
 * element and its text. Wait for `watchLoads(page).settled()` first.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(findLayoutFaults, textLines.toString())
}

// Runs in the page, so it carries its own helpers
async function findLayoutFaults(textLinesSource: string): Promise<string[]> {
  const linesOf = new Function(`return ${textLinesSource}`)() as typeof textLines
  const width = document.documentElement.clientWidth
  const faults: string[] = []
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true })
  const roots = [
    ...document.querySelectorAll('section.lmr-screen--top, .lmr-tabbar, .van-popup, .van-dialog, .van-toast'),
  ].filter(shown)
  const inRoots = (selector: string) => roots.flatMap((root) => [...root.querySelectorAll(selector)]).filter(shown)
  const name = (el: Element) => {
    const testId = el.closest('[data-testid]')?.getAttribute('data-testid')
    const classes = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : ''
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)
    return `${el.tagName.toLowerCase()}${classes ? '.' + classes : ''}${testId ? ` in [${testId}]` : ''} "${text}"`
  }
  const lineRects = (node: Node) => {
    const range = document.createRange()
    range.selectNodeContents(node)
    return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0)
  }
  const style = (el: Element, pseudo?: string) => getComputedStyle(el, pseudo)
  // the app's own frame around a screen: what overflows it is wider than the phone, not cut by a box of its own
  const FRAME = 'html, body, .lmr-app, .lmr-screen, .lmr-screen__head, .lmr-screen__scroll, .lmr-screen__refresh, .van-pull-refresh__track'
  const overflowOf = (el: Element, axis: 'x' | 'y') => (axis === 'x' ? style(el).overflowX : style(el).overflowY)
  const clips = (el: Element, axis: 'x' | 'y') => ['hidden', 'clip'].includes(overflowOf(el, axis))
  const scrolls = (el: Element) => ['auto', 'scroll'].includes(overflowOf(el, 'x')) || ['auto', 'scroll'].includes(overflowOf(el, 'y'))

  // 1. wider than the phone: a box past either edge that no narrower box of its own cuts
  for (const el of inRoots('*')) {
    const rect = el.getBoundingClientRect()
    if (rect.width === 0 || (rect.right <= width + 1 && rect.left >= -1)) continue
    let cut = false
    for (let up = el.parentElement; up && !cut && !up.matches(FRAME); up = up.parentElement) cut = overflowOf(up, 'x') !== 'visible'
    const parent = el.parentElement?.getBoundingClientRect()
    const parentInside = !parent || (parent.right <= width + 1 && parent.left >= -1)
    if (!cut && parentInside) faults.push(`wider than the phone (${Math.round(rect.left)}..${Math.round(rect.right)}): ${name(el)}`)
  }

  // 2. a field label on two lines
  for (const label of inRoots('.van-field__label')) {
    const lines = linesOf(label).length
    if (lines > 1) faults.push(`label on ${lines} lines: ${name(label)}`)
  }

  // 3. an input hint wider than its box, with no ellipsis
  const canvas = document.createElement('canvas').getContext('2d')!
  for (const input of inRoots('input[placeholder]') as HTMLInputElement[]) {
    if (input.value || !input.placeholder) continue
    const hint = style(input, '::placeholder')
    canvas.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`
    const needed = canvas.measureText(input.placeholder).width
    const box = input.clientWidth - parseFloat(style(input).paddingLeft) - parseFloat(style(input).paddingRight)
    if (needed > box + 1 && hint.textOverflow !== 'ellipsis') {
      faults.push(`hint cut (${Math.round(needed)}px in ${Math.round(box)}px): "${input.placeholder}"`)
    }
  }

  // 4. text cut by a box that hides its overflow, with no ellipsis (a marquee moves its text through its box)
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement
    if (!parent || !node.textContent?.trim() || !roots.some((root) => root.contains(parent))) continue
    if (!shown(parent) || parent.closest('.van-notice-bar__wrap')) continue
    const rects = lineRects(node)
    if (!rects.length) continue
    const em = parseFloat(style(parent).fontSize)
    let marked = { x: false, y: false }
    for (let box: Element | null = parent; box && !box.matches(FRAME) && !scrolls(box); box = box.parentElement) {
      const s = style(box)
      marked = { x: marked.x || s.textOverflow === 'ellipsis', y: marked.y || s.webkitLineClamp !== 'none' }
      const cutsX = clips(box, 'x')
      const cutsY = clips(box, 'y')
      if (!cutsX && !cutsY) continue
      const edge = box.getBoundingClientRect()
      const seen = rects.some((r) => r.right > edge.left && r.left < edge.right && r.bottom > edge.top && r.top < edge.bottom)
      if (!seen) break
      // a line's box stands a little above and below its glyphs: only a cut into the glyphs counts
      const pastX = cutsX && !marked.x && rects.some((r) => r.right > edge.right + 1 || r.left < edge.left - 1)
      const pastY = cutsY && !marked.y && rects.some((r) => r.bottom > edge.bottom + 0.3 * em || r.top < edge.top - 0.3 * em)
      if (pastX || pastY) {
        faults.push(`text cut ${pastX ? 'at the side' : 'below or above'} without an ellipsis: ${name(parent)} by ${name(box)}`)
        break
      }
    }
  }

  // 5. a picture that did not load: an image element, a kit image's error mark, or a background picture
  for (const img of inRoots('img') as HTMLImageElement[]) {
    if (img.complete && img.naturalWidth === 0 && img.currentSrc) faults.push(`picture not loaded: ${img.currentSrc}`)
  }
  for (const mark of inRoots('.van-image__error')) faults.push(`picture not loaded: ${name(mark)}`)
  const backgrounds = new Set<string>()
  for (const el of inRoots('*')) {
    for (const match of style(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) backgrounds.add(match[1])
  }
  for (const address of backgrounds) {
    if (address.startsWith('data:')) continue
    const picture = new Image()
    picture.src = address
    await picture.decode().catch(() => faults.push(`picture not loaded: ${address}`))
  }
  return faults
}

/** The width of each line of an element's text, top line first. */
export function lineWidths(locator: Locator): Promise<number[]> {
  return locator.evaluate(
    (el, source) => (new Function(`return ${source}`)() as typeof textLines)(el).map((line) => Math.round(line.right - line.left)),
    textLines.toString(),
  )
}
