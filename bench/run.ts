// npm run bench: production build served by the stand-in, measured in headless Chromium
import { loadavg } from 'node:os'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../e2e/support/chromium'
import { measureFirstCard, spaFloor, STARTS, type FirstCardRun, type Start } from './first-card'
import { routeCode } from './route-code'
import { bandFigures, CRAFTSMEN_LIST, RECRUITMENT_FEED, scrollList, type ScrollRun } from './scroll'
import { APP_DIR, buildApp, postJson, ROOT, startStandin } from './standin'
import { writeStaticCards } from './static-page'
import { kb, mb, median, ms } from './stats'
import { measureTaps, type TapRoads } from './taps'

/**
 * Has to be at least 1: with no runs the medians are NaN, and printTaps reads the first road.
 */
const RUNS = Number(process.env.BENCH_RUNS || 5)
// BENCH_PARTS=starts,taps,scroll: only those parts (all by default; "cold" for the cold start alone)
const PARTS = new Set((process.env.BENCH_PARTS || 'starts,taps,scroll').split(','))
// feed pages scrolled, ten posts each
const PAGES = 100
// craftsmen pages scrolled, ten cards each
const CRAFTSMEN_PAGES = 41
// what a tap may cost beyond one bare request of its data, and a cold start beyond its floor
const TAP_TARGET = 1.3
/**
 * Both targets are only printed beside their ratios; missing one does not change the exit code.
 */
const FLOOR_TARGET = 1.05
const STATIC_PAGE = 'bench-cards.html'
const START_NAMES: Record<Start, string> = {
  cold: 'cold (nothing cached)',
  warm: 'warm (returning user: service worker installed, files in the HTTP cache)',
  local: 'code-local (page and files on the device)',
}

/**
 * The 1, 5 and 15 minute averages, printed between the parts to show how busy the machine was
 * while they ran.
 */
const load = () => loadavg().map((value) => value.toFixed(1)).join(' ')

async function main() {
  buildApp()
  const standin = await startStandin()
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
  console.log(`load average at the start: ${load()}`)
  try {
    // The data is in place before any page loads, so the static copy and the measured app show the
    // same feed: 100 pages make 1000 posts, 41 pages make 430 cards.
    await postJson(`${standin.origin}/__standin/reset`, {})
    await postJson(`${standin.origin}/__standin/bulk-posts`, { type: 1, count: PAGES * 10 })
    // a few more than the pages scrolled, so the last one is a full page
    await postJson(`${standin.origin}/__standin/bulk-cards`, { kind: 'worker', count: CRAFTSMEN_PAGES * 10 + 20 })
    const appUrl = `${standin.origin}/#/`
    // Has to follow buildApp, which empties this directory, and the bulk posts, whose first ten
    // cards it copies from the running app.
    await writeStaticCards(browser, appUrl, `${ROOT}${APP_DIR}/${STATIC_PAGE}`)

    // "starts" wins over "cold" when both are given; with neither the list is empty and the loop
    // is skipped.
    for (const start of PARTS.has('starts') ? STARTS : PARTS.has('cold') ? (['cold'] as Start[]) : []) {
      const app: FirstCardRun[] = []
      const floor: FirstCardRun[] = []
      // App and static page take turns, so a drift in machine load falls on both medians rather
      // than on one.
      for (let run = 0; run < RUNS; run++) {
        // The serviceWorker option matters for the warm start alone, where the earlier visit waits
        // for the worker to be active.
        app.push(await measureFirstCard(browser, appUrl, start, { serviceWorker: true }))
        // the static page is the data itself: it always comes over the network
        floor.push(await measureFirstCard(browser, `${standin.origin}/${STATIC_PAGE}`, start === 'local' ? 'warm' : start))
      }
      // The ratios below divide one median by another; they are not medians of per-run ratios.
      const firstCard = median(app.map((r) => r.firstCard))
      const staticCard = median(floor.map((r) => r.firstCard))
      console.log(`${START_NAMES[start]} start (4x CPU, mobile network, median of ${RUNS}):`)
      console.log(`  first post card painted: ${ms(firstCard)}`)
      console.log(`  static page of the same ten cards, first card painted: ${ms(staticCard)}`)
      console.log(`  app first card / static page first card: ${(firstCard / staticCard).toFixed(2)}`)
      // The floor adds the entry's transfer over the network, which only a cold start has to pay.
      if (start === 'cold') {
        const entry = median(app.map((r) => r.entryBytes))
        // With a static card at 2000 ms and an entry of 94372 bytes, the floor is 2000 + 562.5 +
        // 500, about 3063 ms, so the target allows about 3216 ms.
        const spa = spaFloor(staticCard, entry)
        console.log(`  SPA floor (the static page + one round trip + the entry's ${kb(entry)}): ${ms(spa)}`)
        console.log(`  app first card / SPA floor: ${(firstCard / spa).toFixed(2)} (target ≤ ${FLOOR_TARGET})`)
      }
      console.log(`  total blocking time up to the first card: ${ms(median(app.map((r) => r.blocking)))}`)
      if (start === 'cold') console.log(`  JavaScript transferred before the first card (compressed): ${kb(median(app.map((r) => r.scriptBytes)))}`)
      // Null means no splash was seen, or it was still there when the wait ended; such runs are
      // left out, so this median may cover fewer than RUNS.
      const splash = app.map((r) => r.splashGone).filter((t): t is number => t !== null)
      if (splash.length) console.log(`  start-up splash taken away (it covers the card until then): ${ms(median(splash))}`)
    }
    console.log(`load average: ${load()}`)

    // Declared outside the condition because the post form's figures below read it too; it stays
    // empty when taps are not measured.
    const roads: TapRoads[] = []
    if (PARTS.has('taps')) {
      // The run number goes into the gold balance (200, 201, ...), so each run waits for a value
      // that differs from the one before.
      for (let run = 0; run < RUNS; run++) roads.push(await measureTaps(browser, standin.origin, run))
      printTaps(roads)
      console.log(`load average: ${load()}`)
    }

    if (PARTS.has('scroll')) {
      // Each call starts again from page one in a fresh context, so the unthrottled pass does not
      // inherit the throttled one's cards.
      for (const cpuRate of [4, 1]) printScroll('recruitment feed', await scrollList(browser, standin.origin, RECRUITMENT_FEED, PAGES, cpuRate), cpuRate, PAGES)
      printScroll('craftsmen list', await scrollList(browser, standin.origin, CRAFTSMEN_LIST, CRAFTSMEN_PAGES, 4), 4, CRAFTSMEN_PAGES)
      console.log(`load average: ${load()}`)
    }

    // Needs just the build's manifest, so it is reported whichever parts were chosen; a screen
    // that is not found prints NaN instead of stopping the bench.
    const form = routeCode(`${ROOT}${APP_DIR}`).find((row) => row.screen === 'post-submit')
    console.log('free post form ("免费发布信息"):')
    console.log(`  route code, gzip, beyond the entry and the home: ${kb(form?.gzip ?? NaN)} (target ≤ 30 KB)`)
    if (roads.length) {
      const mount = median(roads.map((r) => r.postFormMountTask))
      console.log(`  longest task from the tap to the form painted (4x CPU, code on the device, median of ${RUNS}; 0: none of 50 ms): ${ms(mount)} (target ≤ 150 ms)`)
    }
  } finally {
    await browser.close()
    standin.stop()
  }
}

function printTaps(roads: TapRoads[]) {
  console.log(`taps of a returning user (4x CPU, mobile network, code on the device, median of ${roads.length}):`)
  // Turns the figures from per run to per tap. This relies on measureTaps walking the same steps
  // in the same order each run, so that one index means one tap.
  const figures = (index: number) => roads.map((road) => road.taps[index]!)
  for (let index = 0; index < roads[0]!.taps.length; index++) {
    const runs = figures(index)
    const shown = median(runs.map((r) => r.shown))
    const bare = median(runs.map((r) => r.bareRequest))
    // Runs without a sighting are dropped rather than counted as 0, which would pull the median
    // down.
    const left = runs.map((r) => r.requestLeft).filter((t): t is number => t !== null)
    const code = runs.map((r) => r.codeArrived).filter((t): t is number => t !== null)
    console.log(`  ${runs[0]!.what}: ${ms(shown)}`)
    console.log(`    one bare request of its data from the same page: ${ms(bare)}; ratio ${(shown / bare).toFixed(2)} (target ≤ ${TAP_TARGET})`)
    console.log(`    its data request leaves after the tap: ${left.length ? `${ms(median(left))} (${ms(Math.min(...left))}-${ms(Math.max(...left))})` : 'not seen'}`)
    console.log(`    its code arrives after the tap: ${code.length ? ms(median(code)) : 'none fetched'}`)
  }
}

/**
 * `pages` is what was asked for, scroll.pages what was reached; after an early stop the figures
 * cover the reached pages.
 */
function printScroll(what: string, scroll: ScrollRun, cpuRate: number, pages: number) {
  const cpu = cpuRate === 1 ? 'unthrottled' : `${cpuRate}x CPU`
  console.log(`${what} scrolled page by page (${cpu}): ${scroll.pages} pages in ${(scroll.elapsed / 1000).toFixed(1)} s`)
  if (scroll.stopped) console.log(`  stopped before page ${pages}: ${scroll.stopped}`)
  console.log('  longest main-thread task while a page loads, median / maximum:')
  // The last band ends at the page reached: 41 craftsmen pages give 2-10, 11-30 and 31-41.
  for (const { band, median: mid, max } of bandFigures(scroll)) console.log(`    pages ${band[0]}-${band[1]}: ${ms(mid)} / ${ms(max)}`)
  console.log(`  DOM elements after ${scroll.pages} pages: ${scroll.domNodes}`)
  console.log(`  JS heap after ${scroll.pages} pages (after GC): ${mb(scroll.jsHeap)}`)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
