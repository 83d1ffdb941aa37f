// Runs in the page before any of its scripts: records when the first post card is painted
// (element timing of the card title) and every element timing's first paint, every long task,
// and when the start-up splash is taken away.
export const PAINT_PROBE = `
  window.__bench = { firstCard: null, named: [], elements: [], longTasks: [], splashSeen: false, splashGone: null };
  // the files the page itself names (not those its scripts add later)
  document.addEventListener('DOMContentLoaded', () => {
    window.__bench.named = [...document.querySelectorAll('script[src], link[rel=modulepreload], link[rel=stylesheet]')]
      .map((node) => node.src || node.href);
  });
  new MutationObserver(() => {
    const splash = document.getElementById('lmr-splash');
    if (splash) window.__bench.splashSeen = true;
    else if (window.__bench.splashSeen && window.__bench.splashGone === null) window.__bench.splashGone = performance.now();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.elements.push({ id: entry.identifier, time: entry.renderTime || entry.loadTime });
      if (entry.identifier === 'post-card' && window.__bench.firstCard === null) {
        window.__bench.firstCard = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`

export interface LongTask {
  start: number
  duration: number
}

// Blocking time of the long tasks before `until`: each task's part beyond 50 ms
export function blockingTime(tasks: LongTask[], until: number): number {
  let total = 0
  for (const task of tasks) {
    if (task.start >= until) continue
    const end = Math.min(task.start + task.duration, until)
    total += Math.max(0, end - task.start - 50)
  }
  return total
}
