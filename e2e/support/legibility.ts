import type { Locator } from '@playwright/test'

export interface TextLegibility {
  text: string
  /** the share of the pixels behind the text that reach the contrast asked with its colour */
  share: number
}

interface TextBox {
  text: string
  color: [number, number, number]
  rects: { x: number; y: number; width: number; height: number }[]
}

/**
 * How well the texts drawn straight on a box's picture stand out from it: the box is shot with its texts made
 * transparent, then for each text (its line boxes) the share of the pixels behind it whose contrast with the
 * text's colour is at least `ratio` (3, for short bold texts). Texts on a ground of their own (a button) are left out.
 */
export async function textLegibility(box: Locator, ratio = 3): Promise<TextLegibility[]> {
  const texts = await box.evaluate((root): TextBox[] => {
    const origin = root.getBoundingClientRect()
    const clearGround = (element: Element | null): boolean => {
      for (let at = element; at && at !== root; at = at.parentElement) {
        const ground = getComputedStyle(at)
        if (ground.backgroundImage !== 'none' || !/^rgba\(.*, 0\)$|^transparent$/.test(ground.backgroundColor)) return false
      }
      return true
    }
    return [root, ...root.querySelectorAll('*')].flatMap((element) => {
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
      if (!own.length || (element !== root && !clearGround(element))) return []
      const range = document.createRange()
      const rects = own.flatMap((node) => {
        range.selectNodeContents(node)
        return [...range.getClientRects()].map((r) => ({ x: r.left - origin.left, y: r.top - origin.top, width: r.width, height: r.height }))
      })
      const [r, g, b] = getComputedStyle(element).color.match(/[\d.]+/g)!.map(Number)
      return [{ text: own.map((node) => node.textContent!.trim()).join(''), color: [r!, g!, b!], rects }]
    })
  })
  await box.evaluate((root) => {
    const hide = document.createElement('style')
    hide.id = 'lmr-legibility'
    hide.textContent = '[data-legibility], [data-legibility] * { color: transparent !important; text-shadow: none !important; }'
    document.head.append(hide)
    root.setAttribute('data-legibility', '')
  })
  const shot = await box.screenshot({ animations: 'disabled' })
  await box.evaluate((root) => {
    root.removeAttribute('data-legibility')
    document.getElementById('lmr-legibility')?.remove()
  })
  return box.evaluate(
    async (root, { picture, texts, ratio }) => {
      const image = new Image()
      image.src = `data:image/png;base64,${picture}`
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.width
      canvas.height = image.height
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const scale = image.width / root.getBoundingClientRect().width
      const channel = (value: number) => {
        const c = value / 255
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      }
      const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
      return texts.map(({ text, color, rects }) => {
        const own = luminance(...color)
        let clear = 0
        let all = 0
        for (const rect of rects) {
          const x = Math.max(0, Math.floor(rect.x * scale))
          const y = Math.max(0, Math.floor(rect.y * scale))
          const width = Math.min(image.width - x, Math.ceil(rect.width * scale))
          const height = Math.min(image.height - y, Math.ceil(rect.height * scale))
          if (width <= 0 || height <= 0) continue
          const { data } = context.getImageData(x, y, width, height)
          for (let at = 0; at < data.length; at += 4) {
            const behind = luminance(data[at]!, data[at + 1]!, data[at + 2]!)
            const contrast = (Math.max(own, behind) + 0.05) / (Math.min(own, behind) + 0.05)
            all += 1
            if (contrast >= ratio) clear += 1
          }
        }
        return { text, share: all ? clear / all : 0 }
      })
    },
    { picture: shot.toString('base64'), texts, ratio },
  )
}
