import type { CDPSession } from 'playwright-core'

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { name?: string; data?: { message?: string } }
}

export interface MainThreadTask {
  /** trace clock, ms */
  start: number
  duration: number
}

export interface MainThreadTrace {
  tasks: MainThreadTask[]
  /** the page's console.timeStamp(label) calls, by label, on the trace clock (ms) */
  marks: Map<string, number>
}

// Records the page's main-thread tasks through the browser's trace, so that tasks under
// 50 ms count too (the page's long-task observer only sees longer ones)
export async function traceMainThread(cdp: CDPSession): Promise<() => Promise<MainThreadTrace>> {
  const events: TraceEvent[] = []
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])))
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
  })
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()))
    await cdp.send('Tracing.end')
    await complete
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    const onMain = (e: TraceEvent) => !main || (e.pid === main.pid && e.tid === main.tid)
    const tasks = events
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && onMain(e))
      .map((e) => ({ start: e.ts / 1000, duration: (e.dur ?? 0) / 1000 }))
    const marks = new Map<string, number>()
    for (const e of events) {
      const label = e.name === 'TimeStamp' ? e.args?.data?.message : undefined
      if (label) marks.set(label, e.ts / 1000)
    }
    return { tasks, marks }
  }
}
