// A seeded random walk through both themes, as an impatient user would go: taps on whatever
// control shows (found by its role), mouse and finger drags both ways, odd text typed into
// fields, the browser's Back, and now and then a new window size. It fails on an uncaught error,
// a console error or warning, a failed request, or a screen that neither a control nor Back
// leaves. A failure prints the seed, the last steps and a screenshot; WALK_SEED=<seed> replays
// it, WALK_STEPS=<n> walks longer.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { appUrl, browserPerFile, onOnboarding, PHONE_SIZES, quiet, type Size } from './harness';

const browser = browserPerFile();

const SEED = Number(process.env.WALK_SEED ?? 20270101);
const STEPS = Number(process.env.WALK_STEPS ?? 300);
const SHOTS = path.resolve(__dirname, '..', 'e2e-output', 'walk');

/** Texts typed into fields: nothing, a great deal, emoji, markup and quotes. */
const TEXTS = [
  '',
  'x'.repeat(600),
  'Lorem ipsum dolor sit amet '.repeat(30),
  '😀👍🏽👨‍👩‍👧‍👦🇮🇳 ₹ $',
  '<script>alert(1)</script><b>bold</b><img src=x onerror=alert(2)>',
  `"'\`''""\\'; DROP TABLE users; --`,
  '{{7*7}} ${7*7} %s %d \\n \\u0000',
  'a@b.c',
  '   ',
  '12345678901234567890',
];

/** A small seeded generator (mulberry32): the same seed gives the same walk. */
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  /** One of the items, each as likely as its weight. */
  const weighted = <T>(items: readonly T[], weight: (item: T) => number): T => {
    const total = items.reduce((sum, item) => sum + weight(item), 0);
    let left = next() * total;
    for (const item of items) {
      left -= weight(item);
      if (left < 0) return item;
    }
    return items[items.length - 1];
  };
  return { next, int, pick, weighted };
}

interface Control {
  role: string;
  name: string;
  /** Whether text can be typed into it. */
  field: boolean;
  /** Whether it is marked chosen (a drawer's entry of the shown theme). */
  selected: boolean;
  x: number;
  y: number;
}

interface Look {
  controls: Control[];
  /** What the user sees: every visible text and control name, in page order. */
  seen: string;
  frame: { x: number; y: number; width: number; height: number };
}

// Runs in the browser as jest's babel left it: no destructuring, spread or for-of.
function lookAtPage(): Look {
  const ROLES =
    'button,a[href],input,textarea,select,[role=button],[role=link],[role=tab],[role=checkbox],' +
    '[role=radio],[role=switch],[role=menuitem],[role=option],[role=combobox],[role=slider],' +
    '[role=textbox],[role=searchbox],[role=spinbutton]';
  const frameEl = document.querySelector('[data-testid=phone-frame]') || document.body;
  const fr = frameEl.getBoundingClientRect();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // The visible part of an element's box, and whether its middle is not covered by another.
  const onTop = (el: Element) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const top = Math.max(r.top, 0);
    const right = Math.min(r.right, vw);
    const bottom = Math.min(r.bottom, vh);
    if (right - left < 4 || bottom - top < 4) return null;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) return null;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return null;
    return { x: x, y: y };
  };
  const controls: Control[] = [];
  const names: string[] = [];
  const all = document.querySelectorAll(ROLES);
  for (let i = 0; i < all.length; i++) {
    const el = all[i] as HTMLElement;
    if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) continue;
    if (el.closest('[aria-hidden=true]')) continue;
    const at = onTop(el);
    if (!at) continue;
    const tag = el.tagName.toLowerCase();
    const field =
      tag === 'textarea' ||
      (tag === 'input' &&
        ['checkbox', 'radio', 'button', 'submit', 'range'].indexOf((el as HTMLInputElement).type) <
          0);
    const name = (
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      el.innerText ||
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 60);
    controls.push({
      role: el.getAttribute('role') || tag,
      name: name,
      field: field,
      selected:
        el.getAttribute('aria-selected') === 'true' ||
        el.getAttribute('aria-checked') === 'true' ||
        el.getAttribute('aria-current') === 'true',
      x: at.x,
      y: at.y,
    });
    names.push(name);
  }
  // The texts that show: leaf elements with text of their own, not covered by another screen.
  const texts: string[] = [];
  const walker = document.createTreeWalker(frameEl, NodeFilter.SHOW_TEXT);
  let node = walker.nextNode();
  while (node && texts.length < 400) {
    const text = (node.nodeValue || '').replace(/\s+/g, ' ').trim();
    const parent = node.parentElement;
    if (text && parent && onTop(parent)) texts.push(text.slice(0, 40));
    node = walker.nextNode();
  }
  const fields = document.querySelectorAll('input,textarea');
  for (let i = 0; i < fields.length; i++) {
    if (onTop(fields[i])) texts.push('=' + (fields[i] as HTMLInputElement).value.slice(0, 20));
  }
  return {
    controls: controls,
    seen: names.join('|') + '#' + texts.join('|'),
    frame: { x: fr.left, y: fr.top, width: fr.width, height: fr.height },
  };
}

const isLocal = (url: string) => /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url);

/** Starts recording everything that goes wrong in the page; the list fills as it happens. */
async function watch(page: Page, context: BrowserContext): Promise<string[]> {
  const faults: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') {
      faults.push(`console ${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', (err) => faults.push(`uncaught: ${err.stack ?? String(err)}`));
  page.on('requestfailed', (req) => {
    const why = req.failure()?.errorText ?? '';
    // The browser drops the loads of a screen that has gone (a picture still coming when the
    // user went back): nothing failed there.
    if (why !== 'net::ERR_ABORTED') faults.push(`request failed: ${req.url()} ${why}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) faults.push(`request answered ${res.status()}: ${res.url()}`);
  });
  // The app has nothing to show from elsewhere, so a dialog can only come from typed markup.
  page.on('dialog', (dialog) => {
    faults.push(`a ${dialog.type()} dialog opened: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  // Links out of the app open in a tab of their own: it gets a stand-in page (the walk sends
  // nothing off this machine) and is closed. The app's own page asks nothing of other hosts.
  await context.route(
    (url) => !isLocal(url.href),
    (route) => {
      let fromApp = false;
      try {
        fromApp = route.request().frame().page() === page;
      } catch {
        // a request of no page (a worker's)
      }
      if (fromApp) faults.push(`the app asked another host: ${route.request().url()}`);
      return route.fulfill({ contentType: 'text/html', body: '<p>a page outside the app</p>' });
    },
  );
  context.on('page', (tab) => {
    if (tab !== page) void tab.close().catch(() => undefined);
  });
  return faults;
}

/** One entry of the walk's journal: the step it belongs to, what was done, and how long it took. */
type Step = { n: number; kind: string; detail: string; ms?: number };

class WalkFailure extends Error {}

async function touch(cdp: CDPSession, type: string, x?: number, y?: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: type as 'touchStart',
    touchPoints: x === undefined || y === undefined ? [] : [{ x, y }],
  });
}

async function drag(
  page: Page,
  cdp: CDPSession,
  finger: boolean,
  from: { x: number; y: number },
  to: { x: number; y: number },
  moves: number,
) {
  if (finger) await touch(cdp, 'touchStart', from.x, from.y);
  else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
  }
  for (let i = 1; i <= moves; i++) {
    const x = from.x + ((to.x - from.x) * i) / moves;
    const y = from.y + ((to.y - from.y) * i) / moves;
    if (finger) await touch(cdp, 'touchMove', x, y);
    else await page.mouse.move(x, y);
  }
  if (finger) await touch(cdp, 'touchEnd');
  else await page.mouse.up();
}

async function walk(seed: number, steps: number, start: Size) {
  const rnd = random(seed);
  const context = await browser().newContext({ viewport: start, hasTouch: false });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const faults = await watch(page, context);
  const log: Step[] = [];
  const tapped = new Map<string, number>();
  const tally = { restarts: 0, intoTheme2: 0, backToTheme1: 0, screens: new Set<string>() };
  let size: Size = start;
  let lastScreen = '';
  let stay = 0;
  let current = 0;

  const journal = path.join(SHOTS, `walk-${seed}.txt`);
  const writeJournal = () => {
    mkdirSync(SHOTS, { recursive: true });
    writeFileSync(
      journal,
      log.map((s) => `${s.n}. ${s.kind} ${s.detail}${s.ms ? ` (${s.ms} ms)` : ''}\n`).join(''),
    );
  };

  const fail = async (why: string): Promise<never> => {
    writeJournal();
    const file = path.join(SHOTS, `walk-${seed}-step-${current}.png`);
    await page.screenshot({ path: file }).catch(() => undefined);
    const last = log.slice(-20).map((s) => `  ${s.n}. ${s.kind} ${s.detail}`);
    throw new WalkFailure(
      [
        `The walk with seed ${seed} failed at step ${current} of ${steps}: ${why}`,
        `Replay: WALK_SEED=${seed} WALK_STEPS=${steps} npm run test:web -- e2e/walk.e2e.ts`,
        `Screenshot: ${file}`,
        `Every step: ${journal}`,
        `Window: ${size.width} x ${size.height}`,
        'Last steps:',
        ...last,
      ].join('\n'),
    );
  };

  const settle = async () => {
    await quiet(page, 100, 1500).catch(() => undefined);
    if (faults.length) await fail(faults.join('\n'));
  };

  const inApp = () => page.url().startsWith(appUrl());

  const restart = async () => {
    tally.restarts++;
    await page.goto(appUrl());
    await onOnboarding(page);
    await settle();
  };

  const look = async (): Promise<Look> => {
    // A page that is just being left has no document to look at for a moment.
    const seen = await page
      .evaluate(lookAtPage)
      .catch(() => page.waitForTimeout(500).then(() => page.evaluate(lookAtPage)));
    tally.screens.add(seen.seen.split('#')[0]);
    return seen;
  };

  /** Whether a tap on any control of a screen that Back does not leave leads somewhere. */
  const someControlLeads = async (here: Look): Promise<boolean> => {
    for (const c of here.controls.slice(0, 15)) {
      log.push({ n: current, kind: 'probe', detail: `${c.role} "${c.name}"` });
      await page.mouse.click(c.x, c.y);
      await settle();
      if (!inApp()) return true;
      if ((await look()).seen !== here.seen) return true;
    }
    return false;
  };

  await page.goto(appUrl());
  await onOnboarding(page);
  await settle();

  for (current = 1; current <= steps; current++) {
    try {
      await oneStep();
    } catch (e) {
      if (e instanceof WalkFailure) throw e;
      await fail(`the step broke off: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  writeJournal();
  await context.close();
  return { ...tally, screens: tally.screens.size };

  async function oneStep() {
    if (!inApp()) {
      log.push({ n: current, kind: 'restart', detail: '(the app was left)' });
      await restart();
    }
    const here = await look();
    const screen = here.seen.split('#')[1]?.split('|').slice(0, 3).join(' / ') ?? '';
    const { frame } = here;
    const inFrame = () => ({
      x: frame.x + rnd.int(10, Math.max(11, frame.width - 10)),
      y: frame.y + rnd.int(10, Math.max(11, frame.height - 10)),
    });
    // The longer the walk stays on one screen, the likelier it goes back, as a user would.
    stay = screen === lastScreen ? stay + 1 : 0;
    lastScreen = screen;
    const fields = here.controls.filter((c) => c.field);
    const kinds: [string, number][] = here.controls.length
      ? [
          ['tap', 60],
          ['drag', 14],
          ['type', fields.length ? 35 : 0],
          ['back', 6 + 3 * Math.min(stay, 15)],
          ['resize', 3],
        ]
      : // Nothing to tap: what is left is to drag (a zoom page), wait (a splash) or go back.
        [
          ['drag', 20],
          ['wait', 40],
          ['back', 40],
        ];
    const kind = rnd.weighted(kinds, (k) => k[1])[0];
    const began = Date.now();
    const entry: Step = { n: current, kind, detail: '' };
    const note = (detail: string) => {
      entry.detail = `${detail}  [on: ${screen}]`;
      log.push(entry);
    };

    if (kind === 'tap') {
      // Controls not tapped yet come first, and the entry into the other theme is sought out.
      const c = rnd.weighted(here.controls, (c) => {
        const crossing = /^Vendalo UI \d$/.test(c.name) && !c.selected ? 10 : 1;
        const menu = c.name === 'Open menu' ? 3 : 1;
        return (crossing * menu) / (1 + (tapped.get(`${screen}:${c.name}`) ?? 0));
      });
      tapped.set(`${screen}:${c.name}`, (tapped.get(`${screen}:${c.name}`) ?? 0) + 1);
      const finger = rnd.next() < 0.3;
      // Now and then twice in quick succession, as on a control that seems slow to answer.
      const times = rnd.next() < 0.12 ? 2 : 1;
      note(`${finger ? 'finger' : 'mouse'} on ${c.role} "${c.name}"${times > 1 ? ' twice' : ''}`);
      for (let i = 0; i < times; i++) {
        if (i) await page.waitForTimeout(40);
        if (finger) {
          await touch(cdp, 'touchStart', c.x, c.y);
          await touch(cdp, 'touchEnd');
        } else await page.mouse.click(c.x, c.y);
      }
      if (c.name === 'Vendalo UI 2' && !c.selected) tally.intoTheme2++;
      if (c.name === 'Vendalo UI 1' && !c.selected) tally.backToTheme1++;
    } else if (kind === 'drag') {
      const from = inFrame();
      const sideways = rnd.next() < 0.5;
      const length = rnd.int(30, Math.round((sideways ? frame.width : frame.height) * 0.8));
      const sign = rnd.next() < 0.5 ? -1 : 1;
      const to = sideways
        ? { x: from.x + sign * length, y: from.y + rnd.int(-10, 10) }
        : { x: from.x + rnd.int(-10, 10), y: from.y + sign * length };
      const finger = rnd.next() < 0.5;
      const moves = rnd.int(3, 20);
      note(
        `${finger ? 'finger' : 'mouse'} drag (${Math.round(from.x)},${Math.round(from.y)}) to ` +
          `(${Math.round(to.x)},${Math.round(to.y)}) in ${moves} moves`,
      );
      await drag(page, cdp, finger, from, to, moves);
    } else if (kind === 'type') {
      const field = rnd.pick(fields);
      const text = rnd.pick(TEXTS);
      const enter = rnd.next() < 0.3;
      note(
        `into "${field.name}": ${JSON.stringify(text.length > 30 ? text.slice(0, 30) + '…' : text)}` +
          ` (${text.length} chars)${enter ? ' then Enter' : ''}`,
      );
      await page.mouse.click(field.x, field.y);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      if (text.length > 40) await page.keyboard.insertText(text);
      else await page.keyboard.type(text);
      if (enter) await page.keyboard.press('Enter');
    } else if (kind === 'wait') {
      note('a wait of 2 s');
      await page.waitForTimeout(2000);
    } else if (kind === 'back') {
      note('browser Back');
      await page.goBack({ timeout: 5000 }).catch(() => undefined);
    } else {
      const phone = rnd.next() < 0.6;
      size = phone
        ? { width: rnd.int(320, 430), height: rnd.int(568, 932) }
        : { width: rnd.int(1024, 1600), height: rnd.int(700, 1000) };
      note(`window to ${size.width} x ${size.height}`);
      await page.setViewportSize(size);
    }
    // Mostly the walk lets the screen settle; sometimes it goes on while things still move.
    const hurried = rnd.next() < 0.15;
    if (hurried) {
      entry.detail += ' (and on at once)';
      await page.waitForTimeout(50);
      if (faults.length) await fail(faults.join('\n'));
    } else await settle();
    entry.ms = Date.now() - began;

    if (kind === 'back' && !hurried && inApp()) {
      let after = await look();
      if (after.seen === here.seen) {
        // A screen still on its way in, perhaps: give it a moment.
        await page.waitForTimeout(800);
        after = await look();
      }
      // Back changed nothing: some control must lead on, or the user is stuck here.
      if (after.seen === here.seen) {
        if (!after.controls.length) await fail('Back does not leave a screen without controls');
        if (!(await someControlLeads(after))) {
          await fail('neither Back nor any control leaves this screen');
        }
      }
    }
  }
}

test(
  `a walk of ${STEPS} steps from seed ${SEED} meets no error and no dead end`,
  async () => {
    const done = await walk(SEED, STEPS, PHONE_SIZES[0]);
    console.log(`The walk from seed ${SEED}: ${JSON.stringify(done)}`);
  },
  120000 + STEPS * 3000,
);
