// The stars of a read-only rate, as Vant's rate with half stars works them out
export interface Star {
  /** 1-based position */
  score: number
  /** lit in full */
  full: boolean
  /** not lit at all */
  none: boolean
  /** the lit share of a partly lit star, 0 when there is none to draw */
  part: number
}

export function readOnlyStars(value: number, count: number): Star[] {
  return Array.from({ length: count }, (_, i) => {
    const score = i + 1
    if (value >= score) return { score, full: true, none: false, part: 0 }
    if (value + 1 >= score) {
      const cardinal = 10 ** 10
      return { score, full: false, none: false, part: Math.round((value - score + 1) * cardinal) / cardinal }
    }
    return { score, full: false, none: true, part: 0 }
  })
}
