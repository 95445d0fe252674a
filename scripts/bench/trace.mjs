// What the long frames of the benchmark's walk are made of (a tool for finding them, not a test).
//
//   node scripts/bench/trace.mjs DIST 'step regex' [--paced]
//   LONG_TASK_MS=40 (default) RENDERS=1 DUMP_DIR=dir node scripts/bench/trace.mjs …
//
// Walks journey.mjs on the build in DIST at 4x CPU throttling, as `npm run bench` does, and around
// each step whose "theme name" matches records a chromium trace (main thread events and a sampled
// CPU profile). For every main-thread task longer than LONG_TASK_MS it prints its top-level events
// (input events, timers, animation frames, style, layout, paint), their self times, a rough kind
// (the tap's handling, a React commit, style and layout, GC, an idle callback, the harness's own
// search of the page), and the functions the samples fall in. RENDERS=1 also counts, per React
// commit made in the task, the components that rendered in it, by name (readable in a build
// exported with `npx expo export --platform web --no-minify`). DUMP_DIR keeps each trace, for
// chromium's performance panel. Tracing itself slows the page: its figures are larger than the
// benchmark's, and the first task of each step is the trace starting.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from '../serve-web.mjs';
import { launchBrowser, startFrames, stopFrames } from './browser.mjs';
import { journey } from './journey.mjs';

/**
 * Two levels up from scripts/bench. DIST is resolved against this folder, so a relative build path
 * means the same wherever the command is started.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Arguments go by position: without a regex, "." matches any label, and --paced is looked for only
 * from the third argument on.
 */
const [dist, stepsRe = '.', ...rest] = process.argv.slice(2);
const PACED = rest.includes('--paced');
/**
 * Trace timestamps and durations are in microseconds, so the default of 40 ms becomes 40000.
 */
const LONG_TASK_US = Number(process.env.LONG_TASK_MS ?? 40) * 1000;
const STEPS = new RegExp(stepsRe);
const DUMP = process.env.DUMP_DIR;

/**
 * Runs inside the page, not in Node: addInitScript sends its source over, so it can use nothing
 * from this module. It must be in place before the app's scripts run, because React looks for the
 * global hook when it loads.
 */
function reactHook() {
  const w = window;
  w.__commits = [];
  // The state and props each fiber had when it was last counted. Weak keys let fibers that React
  // drops be collected.
  const last = new WeakMap();
  // Wrappers are unwrapped by recursion, so a memo around a forwardRef of Button gives
  // "memo:fwd:Button". Host elements have a string as type and give null, which keeps them out of
  // the counts.
  const nameOf = (t) => {
    if (!t) return null;
    if (typeof t === 'function') return t.displayName || t.name || 'anon';
    if (typeof t === 'object') {
      if (t.displayName) return t.displayName;
      if (t.render) return 'fwd:' + (t.render.displayName || t.render.name || 'anon');
      if (t.type) return 'memo:' + (nameOf(t.type) || 'anon');
      if (t._context) return 'ctx';
      if (t.Provider || t.$$typeof) return null;
    }
    return null;
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    // Walks the whole committed tree with its own stack instead of recursion, so deep trees are no
    // problem. The time the walk takes is kept as "walk", since it falls inside the task being
    // measured.
    onCommitFiberRoot(_id, root) {
      const t0 = performance.now();
      const counts = new Map();
      let n = 0;
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        if (f.child) stack.push(f.child);
        if (f.sibling) stack.push(f.sibling);
        // Tested after the child and sibling are pushed: a fiber without the flag is not counted,
        // but what lies below and beside it is still visited.
        if ((f.flags & 1) === 0) continue;
        const seen = last.get(f);
        // A flag can remain from an earlier commit. If state and props are the very objects seen
        // at the last count, the fiber is not counted again.
        if (seen && seen.s === f.memoizedState && seen.p === f.memoizedProps) continue;
        last.set(f, { s: f.memoizedState, p: f.memoizedProps });
        const name = nameOf(f.type);
        if (!name) continue;
        n++;
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      // The mark uses the array's length before the push, so "commit:3" names entry 3. Both depend
      // on __recording, which keeps marks and entries in step.
      if (w.__recording) performance.mark('commit:' + w.__commits.length);
      if (w.__recording)
        w.__commits.push({
          t: t0,
          walk: performance.now() - t0,
          n,
          top: [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40),
        });
    },
  };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.gc',
  'blink.user_timing',
].join(',');

/**
 * Runs the callback under tracing and returns the trace events with the callback's result. The
 * data listener is attached before the start and removed only after tracingComplete, as events
 * still arrive after Tracing.end.
 */
async function traced(cdp, run) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories: CATEGORIES,
    transferMode: 'ReportEvents',
    options: 'sampling-frequency=10000',
  });
  const result = await run();
  // Subscribed before Tracing.end is sent, so the completion event cannot pass unheard and leave
  // the wait hanging.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return { events, result };
}

/**
 * These texts are also matched by the kind patterns in analyse, such as "EventDispatch click", so
 * a change of format must be made in both places.
 */
function describe(ev) {
  const d = ev.args?.data ?? {};
  if (ev.name === 'FunctionCall')
    return `FunctionCall ${d.functionName || '?'} ${(d.url || '').split('/').pop()}:${d.lineNumber ?? ''}`;
  if (ev.name === 'EventDispatch') return `EventDispatch ${d.type}`;
  if (ev.name === 'TimerFire') return `TimerFire ${d.timerId}`;
  return ev.name;
}

/**
 * Shared with analyse: the step loop fills COMMITS from the page and empties KINDS before each
 * call, and analyse reads the first and appends to the second.
 */
let COMMITS = [];
let KINDS = [];
const STARTUP_ARTIFACT = (inside) =>
  inside.some((e) => e.name === 'V8.InvokeApiInterruptCallbacks' && e.dur > 100000);
function analyse(events, label) {
  const threads = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      threads.set(`${e.pid}:${e.tid}`, 0);
  }
  // There can be several renderer main threads, so the one with the most RunTask time is taken as
  // the page's.
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (threads.has(k) && e.ph === 'X' && e.name === 'RunTask')
      threads.set(k, threads.get(k) + e.dur);
  }
  const [main] = [...threads.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!main) return console.log('  no main thread');
  const [pid, tid] = main.split(':').map(Number);
  const mine = events.filter(
    (e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur != null,
  );
  // At equal start times the longer event comes first, so a parent precedes its children. The
  // self-time stack below relies on this order.
  mine.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = mine.filter((e) => e.name === 'RunTask' && e.dur >= LONG_TASK_US);

  // CPU profile samples
  const nodes = new Map();
  const samples = [];
  let t = 0;
  const profEvents = events.filter(
    (e) => e.pid === pid && (e.name === 'Profile' || e.name === 'ProfileChunk'),
  );
  // Profile sets the clock and each sample moves it on by its delta: a start of 1000 with deltas
  // 200 and 300 gives samples at 1200 and 1500. Events must therefore stay in the order they
  // arrived.
  for (const e of profEvents) {
    if (e.name === 'Profile') t = e.args.data.startTime;
    else {
      const cp = e.args.data.cpuProfile ?? {};
      // Nodes are gathered over all chunks before any stack is read, because a sample or a parent
      // link may refer to a node from an earlier chunk.
      for (const n of cp.nodes ?? []) nodes.set(n.id, n);
      const deltas = e.args.data.timeDeltas ?? [];
      (cp.samples ?? []).forEach((s, i) => {
        t += deltas[i] ?? 0;
        samples.push({ t, id: s });
      });
    }
  }
  const stackOf = (id) => {
    const out = [];
    let n = nodes.get(id);
    while (n) {
      out.push(n.callFrame);
      n = n.parent != null ? nodes.get(n.parent) : null;
    }
    return out; // innermost first
  };
  const fname = (cf) =>
    `${cf.functionName || '(anon)'} ${(cf.url || '').split('/').pop().slice(0, 24)}:${cf.lineNumber}`;
  console.log(`  ${label}: ${tasks.length} long tasks`);
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const inside = mine.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end);
    // self time per event name
    const self = new Map();
    const stack = [];
    const tops = [];
    // Events that ended are popped, so the stack's top is the direct parent and is charged the
    // child's full duration. A 10 ms parent with children of 3 and 2 ms keeps 5 ms of self time.
    for (const e of inside) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      if (stack.length) stack.at(-1).__child = (stack.at(-1).__child ?? 0) + e.dur;
      else tops.push(e);
      stack.push(e);
    }
    for (const e of inside) self.set(e.name, (self.get(e.name) ?? 0) + e.dur - (e.__child ?? 0));
    const selfTop = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(
      `   task ${(task.dur / 1000).toFixed(0)} ms at +${((task.ts - mine[0].ts) / 1000).toFixed(0)}: tops [${tops
        .filter((e) => e.dur > 2000)
        .map((e) => `${describe(e)} ${(e.dur / 1000).toFixed(0)}`)
        .join('; ')}]`,
    );
    // Searched in all events, since "mine" holds only complete events with a duration.
    const marks = events.filter(
      (e) =>
        e.pid === pid &&
        typeof e.name === 'string' &&
        e.name.startsWith('commit:') &&
        e.ts >= task.ts &&
        e.ts <= end,
    );
    for (const m of marks) {
      const c = COMMITS[Number(m.name.slice(7))];
      if (c)
        console.log(
          `     COMMIT fibers ${c.n}: ${c.top
            .slice(0, 25)
            .map(([k, v]) => k + ' ' + v)
            .join(', ')}`,
        );
    }
    console.log(
      `     self: ${selfTop.map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`).join(', ')}`,
    );
    const inS = samples.filter((s) => s.t >= task.ts && s.t <= end);
    {
      const has = (re) => inside.some((e) => re.test(describe(e)));
      const sum = (re) =>
        inside.filter((e) => re.test(e.name)).reduce((a, e) => a + e.dur - (e.__child ?? 0), 0);
      const incl = new Set();
      for (const sm of inS) for (const cf of stackOf(sm.id)) incl.add(cf.functionName);
      // The first match wins, so order matters: a task that handled a click is "tap handling" even
      // if GC took most of it. The React names match only in a build that keeps function names;
      // otherwise the task falls through to the later kinds.
      let kind = 'other';
      const render = sum(
        /^(UpdateLayoutTree|Layout|PrePaint|Paint|Layerize|Commit|PaintImage|HitTest)$/,
      );
      const gc = sum(/GC|MajorGC|MinorGC/);
      if (STARTUP_ARTIFACT(inside)) kind = 'tracing-start';
      else if (has(/^EventDispatch (pointerup|mouseup|click|pointerdown|mousedown|focusin)/))
        kind = 'tap handling';
      else if (incl.has('_queryEngineAll') || incl.has('queryAll')) kind = 'bench search';
      else if (has(/^FireIdleCallback/)) kind = 'idle callback';
      else if (has(/^EventDispatch load/) || has(/^EvaluateScript/)) kind = 'script arrives';
      else if (gc > task.dur * 0.5) kind = 'gc';
      else if (render > task.dur * 0.5) kind = 'style/layout/paint';
      else if (incl.has('commitRoot') && incl.has('performWorkUntilDeadline'))
        kind = incl.has('renderRootConcurrent')
          ? 'react commit after a sliced render'
          : 'react render and commit, not sliced';
      else if (has(/^TimerFire/)) kind = 'timer';
      else if (has(/^FireAnimationFrame/)) kind = 'animation frame';
      KINDS.push(kind);
      console.log(`     KIND ${kind}`);
    }
    if (inS.length) {
      const selfF = new Map();
      const withIn = new Map();
      for (let i = 0; i < inS.length; i++) {
        // A sample stands for the time until the next one, and the last for the time until the
        // task ends: samples at 100 and 300 in a task ending at 450 count 200 and 150.
        const dt = (inS[i + 1]?.t ?? end) - inS[i].t;
        const st = stackOf(inS[i].id);
        const k = fname(st[0] ?? { functionName: '?' });
        selfF.set(k, (selfF.get(k) ?? 0) + dt);
        // A recursive function appears several times in one stack; counting it once per sample
        // keeps its inclusive time within the task's.
        const seen = new Set();
        for (const cf of st) {
          const n = cf.functionName;
          if (!n || seen.has(n)) continue;
          seen.add(n);
          withIn.set(n, (withIn.get(n) ?? 0) + dt);
        }
      }
      const top = (m, k) =>
        [...m.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, k)
          .map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`)
          .join(', ');
      console.log(`     js self: ${top(selfF, 10)}`);
      console.log(`     inclusive: ${top(withIn, 25)}`);
      // Printed even when they miss the inclusive top 25, with 0.0 for a function no sample fell
      // in.
      const pick = [
        'renderRootConcurrent',
        'renderRootSync',
        'performSyncWorkOnRoot',
        'flushSpawnedWork',
        'commitRoot',
        'workLoopConcurrentByScheduler',
        'performWorkOnRootViaSchedulerTask',
      ];
      console.log(
        `     PICK ${pick.map((k) => `${k} ${((withIn.get(k) ?? 0) / 1000).toFixed(1)}`).join(', ')}`,
      );
    }
  }
}

/**
 * Port 0 lets the system choose a free port, which is read back for the URL.
 */
const server = await serve(path.resolve(ROOT, dist), 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 400, height: 810 } });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.log('pageerror', String(err)));
  const cdp = await context.newCDPSession(page);
  if (process.env.RENDERS) await page.addInitScript(reactHook);
  await page.goto(url);
  let n = 0;
  for (const step of journey({ pace: PACED ? 'user' : 'quiet' })) {
    // Preparation runs before throttling and outside the trace, so it adds nothing to the figures.
    if (step.before) await step.before(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const label = `${step.theme} ${step.name}`;
    if (STEPS.test(label)) {
      const { events, result } = await traced(cdp, async () => {
        await page.evaluate(startFrames);
        // Emptied for each step, so that the commit marks count from 0 again and match the COMMITS
        // copied out after it.
        await page.evaluate(() => (window.__commits = []));
        await step.run(page);
        const frames = await page.evaluate(stopFrames);
        if (process.env.RENDERS) {
          COMMITS = await page.evaluate(() => window.__commits);
        }
        return frames;
      });
      const long = result.filter((m) => m > 51);
      console.log(
        `${label}: worst ${Math.max(...result).toFixed(0)}, long [${long.map((m) => m.toFixed(0)).join(' ')}]`,
      );
      // Written before analyse runs, because analyse adds __child fields to these same event
      // objects.
      if (DUMP)
        writeFileSync(
          path.join(DUMP, `trace-${n++}.json`),
          JSON.stringify({ traceEvents: events }),
        );
      KINDS = [];
      analyse(events, label);
      console.log(
        `SUMMARY ${label} | worst ${Math.max(...result).toFixed(0)} long ${long.length} | ${KINDS.filter((k) => k !== 'tracing-start').join(', ')}`,
      );
    } else {
      // Steps that do not match still run, at the same throttling, so the walk reaches the later
      // ones in the usual way.
      await step.run(page);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
}
