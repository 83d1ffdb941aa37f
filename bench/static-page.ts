import { writeFileSync } from 'node:fs'
import type { Browser } from 'playwright-core'
import { PHONE } from './first-card'

// The same first ten cards as the app paints them, with the app's styles inlined and no script:
// the floor that no app can beat on the same network
export async function writeStaticCards(browser: Browser, appUrl: string, file: string): Promise<void> {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await page.goto(appUrl)
    await page.waitForSelector('[data-testid="post-card"]')
    const { cards, css } = await page.evaluate(() => ({
      cards: [...document.querySelectorAll('[data-testid="feed-recruit"] [data-testid="post-card"]')]
        .slice(0, 10)
        .map((card) => `${card.outerHTML}<div class="lmr-chunked-list__gap"></div>`),
      css: [...document.styleSheets]
        .map((sheet) => {
          try {
            // the copy lives elsewhere: addresses in the rules (the icon font) are made absolute
            const base = sheet.href ?? location.href
            return [...sheet.cssRules]
              .map((rule) => rule.cssText.replace(/url\("([^"]+)"\)/g, (_, url: string) => `url("${new URL(url, base).href}")`))
              .join('\n')
          } catch {
            return ''
          }
        })
        .join('\n'),
    }))
    if (cards.length === 0) throw new Error('the app showed no cards to copy')
    writeFileSync(
      file,
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>cards</title>` +
        `<style>${css}</style></head><body><div class="lmr-post-list">${cards.join('')}</div></body></html>`,
    )
  } finally {
    await context.close()
  }
}
