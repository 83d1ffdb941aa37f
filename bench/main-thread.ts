import type { CDPSession } from 'playwright-core'

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  dur?: number
  args?: { name?: string }
}

// Records the page's main-thread tasks through the browser's trace, so that tasks under
// 50 ms count too (the page's long-task observer only sees longer ones)
export async function traceMainThread(cdp: CDPSession): Promise<() => Promise<number[]>> {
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
    return events
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && (!main || (e.pid === main.pid && e.tid === main.tid)))
      .map((e) => (e.dur ?? 0) / 1000)
  }
}
