import { expect, test, openApp, screenLayer } from './support'

/**
 * With no space or hyphen, these 400 letters stay on one line unless the styles allow a break
 * inside a word.
 */
const LONG_WORD = 'W'.repeat(400)
const RIGHT_TO_LEFT_OVERRIDE = '\u202E'

// A feed page whose first post carries what a broken or hostile server might send
test('odd post fields: texts as text, counters as counts, long words wrap, a direction override stays in its field', async ({ page }) => {
  await page.route('**/common/simple/info/searchList*', async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    // An answer without a list, or with an empty one, has no first post to change and goes on as
    // it came.
    if (Array.isArray(body?.data) && body.data.length > 0) {
      body.data[0] = {
        ...body.data[0],
        title: { a: 1 },
        summary: LONG_WORD,
        name: `${RIGHT_TO_LEFT_OVERRIDE}abc`,
        accuracyBrowsCount: 1e26,
        complainCount: -5,
      }
    }
    await route.fulfill({ response, json: body })
  })
  await openApp(page)

  const card = screenLayer(page, 'home').getByTestId('post-card').first()
  // Neither value may be shown as sent: 1e26 turned into a string reads "1e+26", and -5 is no
  // count. Both are expected as 0.
  await expect(card).toContainText('0人查看')
  await expect(card).toContainText('0人投诉')
  await expect(card).not.toContainText('[object Object]')
  await expect(card).not.toContainText('1e+26')
  await expect(card).toContainText(LONG_WORD.slice(0, 20))

  const summary = card.locator('.lmr-post-card__summary')
  // Two checks are needed: the first finds text spilling out of its box, the second a box that the
  // long word itself has stretched past the window's edge, where `scrollWidth` and `clientWidth`
  // would still agree.
  const within = await summary.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= window.innerWidth)
  expect(within).toBe(true)
  const name = card.locator('.lmr-post-card__name')
  // Isolation ends the override's effect at the edge of the name, so the text beside it keeps its
  // order.
  await expect(name).toHaveCSS('unicode-bidi', 'isolate')
})

test('a card shows that it is pressed', async ({ page }) => {
  await openApp(page)
  const card = screenLayer(page, 'home').getByTestId('post-card').first()
  const idle = await card.evaluate((el) => getComputedStyle(el).backgroundColor)
  await card.hover()
  await page.mouse.down()
  // The button is still down here; releasing it before the poll would end the state being checked.
  await expect.poll(() => card.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(idle)
  await page.mouse.up()
})

test('odd fields of a post in detail: no object or exponent text, team bounds that are no counts read as no requirement', async ({ page }) => {
  await page.route('**/common/simple/info/get*', async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    body.data = {
      ...body.data,
      title: { a: 1 },
      content: LONG_WORD,
      type: 1,
      workerType: 2,
      selectTop: 1,
      minNumOfTeams: { a: 1 },
      maxNumOfTeams: '',
      accuracyBrowsCount: 1e26,
      complainCount: -5,
    }
    await route.fulfill({ response, json: body })
  })
  await openApp(page, '/post?id=2')

  const screen = screenLayer(page, 'post')
  await expect(screen.getByText('班组人数：')).toBeVisible()
  await expect(screen).toContainText('无要求')
  await expect(screen).toContainText('0人查看')
  await expect(screen).toContainText('0人投诉')
  // An object can leak in more than one form: "[object Object]" from `String`, `{"a":1}` from
  // `JSON.stringify`, and "NaN" from a conversion to a number.
  for (const odd of ['[object Object]', '{"a":1}', '1e+26', '-5', 'undefined', 'NaN']) await expect(screen).not.toContainText(odd)
  const content = screen.locator('.lmr-post-detail__content-text')
  expect(await content.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
})
