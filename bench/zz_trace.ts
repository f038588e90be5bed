/*
 * Times the stretch between a page's initial-load element and its invite-code form. It serves the
 * web root given as first argument, loads it in headless Chromium while tracing, and prints the
 * page's own marks as JSON, then the main thread's longer events around the form's appearance.
 * Marks are milliseconds on the page's clock and trace times are microseconds, so both are brought
 * to the navigation start before they are compared.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { startStandin } from '../standin/server';
const root = process.argv[2];
(async () => {
  const s = await startStandin({ port: 0, clientSecret: 'x', demoPassword: 'y', testMode: true, webRoot: root });
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless', '--disable-gpu'] });
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
  const p = await ctx.newPage();
  // Installed before navigation, so the observer is in place when the page's scripts first insert
  // elements. Each mark is set once, and its Raf twin holds the time of the following frame.
  await p.addInitScript(`(() => { const m = (window.__m = {}); new MutationObserver(() => {
      if (!m.load && document.querySelector('[data-testid="initial-load"]')) { m.load = performance.now(); requestAnimationFrame(t => m.loadRaf = t); }
      if (!m.form && document.querySelector('[data-testid="invite-code"]')) { m.form = performance.now(); requestAnimationFrame(t => m.formRaf = t); }
    }).observe(document, { childList: true, subtree: true }); })();`);
  await b.startTracing(p, { path: '/tmp/trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] });
  await p.goto(s.origin + '/', { waitUntil: 'commit' });
  await p.waitForSelector('[data-testid="invite-code"]', { timeout: 20000 });
  // Leaves time for the frame after the form, which sets `formRaf`; without it the window's end
  // below would be NaN and no event would match.
  await p.waitForTimeout(100);
  const m = await p.evaluate(() => (window as any).__m);
  await b.stopTracing();
  console.log(JSON.stringify(m));
  const events = JSON.parse(readFileSync('/tmp/trace.json', 'utf8')).traceEvents as any[];
  const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStartToFirstPaint' ) ;
  // Takes the thread with the most FunctionCall events as the main one, keyed by process and
  // thread id together.
  const mainTid = (() => { const cnt: Record<string, number> = {}; for (const e of events) if (e.name === 'FunctionCall') cnt[e.pid + ':' + e.tid] = (cnt[e.pid + ':' + e.tid] || 0) + 1; return Object.entries(cnt).sort((a, b) => b[1] - a[1])[0][0]; })();
  const tops = events.filter((e) => e.pid + ':' + e.tid === mainTid && e.ph === 'X' && e.dur > 300 && ['RunTask'].includes(e.name));
  const marks = events.filter((e) => e.name === 'navigationStart');
  const t0 = marks.length ? marks[marks.length - 1].ts : tops[0].ts;
  // With `load` at 100 ms the window opens 590 ms after navigation start, and the filter's 2000
  // microseconds of slack move that to 588 ms.
  const from = t0 + (m.load + 490) * 1000;
  for (const e of events.filter((e) => e.pid + ':' + e.tid === mainTid && e.ph === 'X' && e.ts >= from - 2000 && e.ts <= t0 + (m.formRaf + 20) * 1000 && e.dur > 200).sort((a, b) => a.ts - b.ts)) {
    const d = e.args?.data;
    console.log(((e.ts - t0) / 1000).toFixed(1).padStart(7), (e.dur / 1000).toFixed(1).padStart(6), e.name, d?.url ? d.url.split('/').pop() : '', d?.functionName || '', d?.type || '', d?.timerId ?? '');
  }
  await b.close(); await s.close();
})();
