// npm run bench: production build served by the stand-in, measured in headless Chromium
import { chromium } from 'playwright-core'
import { chromiumPath } from '../e2e/support/chromium'
import { measureFirstCard, STARTS, type FirstCardRun, type Start } from './first-card'
import { bandFigures, scrollFeed, type ScrollRun } from './scroll'
import { APP_DIR, buildApp, postJson, ROOT, startStandin } from './standin'
import { writeStaticCards } from './static-page'
import { kb, mb, median, ms } from './stats'

const RUNS = Number(process.env.BENCH_RUNS || 5)
// feed pages scrolled, ten posts each
const PAGES = 100
const STATIC_PAGE = 'bench-cards.html'
const START_NAMES: Record<Start, string> = {
  cold: 'cold (nothing cached)',
  warm: 'warm (returning user: service worker installed, files in the HTTP cache)',
  local: 'code-local (page and files on the device)',
}

async function main() {
  buildApp()
  const standin = await startStandin()
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
  try {
    await postJson(`${standin.origin}/__standin/reset`, {})
    await postJson(`${standin.origin}/__standin/bulk-posts`, { type: 1, count: PAGES * 10 })
    const appUrl = `${standin.origin}/#/`
    await writeStaticCards(browser, appUrl, `${ROOT}${APP_DIR}/${STATIC_PAGE}`)

    for (const start of STARTS) {
      const app: FirstCardRun[] = []
      const floor: FirstCardRun[] = []
      for (let run = 0; run < RUNS; run++) {
        app.push(await measureFirstCard(browser, appUrl, start, { serviceWorker: true }))
        // the static page is the data itself: it always comes over the network
        floor.push(await measureFirstCard(browser, `${standin.origin}/${STATIC_PAGE}`, start === 'local' ? 'warm' : start))
      }
      const firstCard = median(app.map((r) => r.firstCard))
      const staticCard = median(floor.map((r) => r.firstCard))
      console.log(`${START_NAMES[start]} start (4x CPU, mobile network, median of ${RUNS}):`)
      console.log(`  first post card painted: ${ms(firstCard)}`)
      console.log(`  static page of the same ten cards, first card painted: ${ms(staticCard)}`)
      console.log(`  app first card / static page first card: ${(firstCard / staticCard).toFixed(2)}`)
      console.log(`  total blocking time up to the first card: ${ms(median(app.map((r) => r.blocking)))}`)
      if (start === 'cold') console.log(`  JavaScript transferred before the first card (compressed): ${kb(median(app.map((r) => r.scriptBytes)))}`)
      const splash = app.map((r) => r.splashGone).filter((t): t is number => t !== null)
      if (splash.length) console.log(`  start-up splash taken away (it covers the card until then): ${ms(median(splash))}`)
    }

    for (const cpuRate of [4, 1]) printScroll(await scrollFeed(browser, appUrl, PAGES, cpuRate), cpuRate)
  } finally {
    await browser.close()
    standin.stop()
  }
}

function printScroll(scroll: ScrollRun, cpuRate: number) {
  const cpu = cpuRate === 1 ? 'unthrottled' : `${cpuRate}x CPU`
  console.log(`recruitment feed scrolled page by page (${cpu}): ${scroll.pages} pages in ${(scroll.elapsed / 1000).toFixed(1)} s`)
  if (scroll.stopped) console.log(`  stopped before page ${PAGES}: ${scroll.stopped}`)
  console.log('  longest main-thread task while a page loads, median / maximum:')
  for (const { band, median: mid, max } of bandFigures(scroll)) console.log(`    pages ${band[0]}-${band[1]}: ${ms(mid)} / ${ms(max)}`)
  console.log(`  DOM elements after ${scroll.pages} pages: ${scroll.domNodes}`)
  console.log(`  JS heap after ${scroll.pages} pages (after GC): ${mb(scroll.jsHeap)}`)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
