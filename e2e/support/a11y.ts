import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { expect } from './test';

/*
 * The only findings let through: text in the brand colours where the design fixes both the text
 * and its ground, named by the palette. Anything else, on any screen, fails the scan.
 */
const PALETTE = {
  primary: '#dc4d4e',
  secondary: '#f8f8f8',
  gray50: '#efefef',
  gray200: '#a1a1a1',
  gray400: '#4d4d4d',
  white: '#ffffff',
  tabChip: '#f9ecdb',
} as const;
type Shade = keyof typeof PALETTE;

const FIXED_BRAND_COLOURS: { text: Shade; ground: Shade; where: string }[] = [
  { text: 'white', ground: 'primary', where: 'the primary buttons and badges' },
  { text: 'primary', ground: 'white', where: 'links and outlined buttons on white' },
  { text: 'primary', ground: 'secondary', where: 'links and outlined buttons on the page' },
  { text: 'primary', ground: 'tabChip', where: "the tab strip's chosen chip" },
  { text: 'gray50', ground: 'gray200', where: 'the reset sheet\'s "İptal"' },
  { text: 'gray50', ground: 'primary', where: 'the reset sheet\'s "Evet, Gönder"' },
  { text: 'gray400', ground: 'gray200', where: 'the session card\'s "QR ile giriş yap", a secondary button' },
];

interface Finding {
  id: string;
  fgColor?: string;
  bgColor?: string;
}

const isFixedBrandColour = (finding: Finding) =>
  finding.id === 'color-contrast' &&
  FIXED_BRAND_COLOURS.some(
    ({ text, ground }) => finding.fgColor === PALETTE[text] && finding.bgColor === PALETTE[ground],
  );

/*
 * The frames that show outside HTML run no script (sandboxed without allow-scripts): axe put in
 * one never answers and the scan would hang. Put first, this makes axe's injection fail in such a
 * frame, so the scan goes on without its inside (the frame element is still checked on its page),
 * as the releases of @axe-core/playwright that need Node 22 do by themselves.
 */
const FAILS_WHERE_NO_SCRIPT_RUNS = `(() => {
  let ran = false;
  const probe = document.createElement('div');
  probe.addEventListener('scripts-run', () => { ran = true; });
  probe.dispatchEvent(new Event('scripts-run'));
  if (!ran) throw new Error('This frame runs no script');
})();
`;
const axeSource = FAILS_WHERE_NO_SCRIPT_RUNS + axe.source;

/*
 * The one name let through that does not hold the row's visible words in their order: an
 * audiobook chapter row is read "Bölüm 1: Giriş, süre: 01:05, seçili", as the design fixes it,
 * while it shows "1 Giriş 01:05 Seçili".
 */
const FIXED_CHAPTER_NAME = /^Bölüm \d+: .*, süre: [^,]*(, seçili|, şu anda çalıyor)?$/;

const nameOf = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.getAttribute('aria-label') ?? '', selector);

/** Serious and critical findings of an axe scan of the page as it stands. */
export async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page, axeSource }).analyze();
  const fixedNames = new Set<string>();
  for (const node of violations.find((v) => v.id === 'label-content-name-mismatch')?.nodes ?? []) {
    const selector = node.target.join(' ');
    if (FIXED_CHAPTER_NAME.test(await nameOf(page, selector))) fixedNames.add(selector);
  }
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      help: v.help,
      targets: v.nodes
        .map((n) => ({
          node: n,
          colours: n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined,
        }))
        .filter(({ colours }) => !isFixedBrandColour({ id: v.id, ...colours }))
        .filter(
          ({ node }) => !(v.id === 'label-content-name-mismatch' && fixedNames.has(node.target.join(' '))),
        )
        .map(({ node, colours }) => {
          const pair = colours?.fgColor ? ` ${colours.fgColor} on ${colours.bgColor}` : '';
          return `${node.target.join(' ')}${pair} ${node.html.slice(0, 160)}`;
        }),
    }))
    .filter((v) => v.targets.length > 0);
}

export async function expectNoSeriousViolations(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}

/** How a focused or focusable element is named in a report: its role and its name. */
interface Stop {
  key: string;
  name: string;
  /** Out of view for a reader: inert, aria-hidden, invisible or outside the open dialog. */
  fault: string | null;
}

/*
 * Runs in the page. The controls a reader meets on the layer in view: the open dialog when there
 * is one, else the whole page. Each gets a key, kept on the element, to match the Tab stops.
 */
function controlsInView(): Stop[] {
  const INTERACTIVE =
    'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="slider"], [role="switch"], [tabindex="0"]';
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'));
  const layer = dialogs.filter((d) => d.checkVisibility()).pop() ?? document.body;
  const w = window as unknown as { walkKeys?: number };
  w.walkKeys ??= 0;
  return Array.from(layer.querySelectorAll<HTMLElement>(INTERACTIVE))
    .filter((el) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) return false;
      if (el.getAttribute('role') === 'none' || el.tabIndex < 0) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
    })
    .map((el) => {
      if (!el.dataset.walkKey) el.dataset.walkKey = String((w.walkKeys = (w.walkKeys ?? 0) + 1));
      const name = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent ?? '';
      return {
        key: el.dataset.walkKey,
        name: `${el.getAttribute('role') ?? el.tagName} ${name.trim()}`,
        fault: null,
      };
    });
}

/**
 * Runs in the page: the next Tab starts at the top. A click or a focus sets where the browser's
 * Tab goes on from, and a blur alone keeps it there.
 */
function startOfPage() {
  const mark = document.createElement('div');
  mark.tabIndex = -1;
  document.body.prepend(mark);
  mark.focus();
  mark.remove();
}

/** Runs in the page: where the focus stands now, and what is wrong with it for a reader. */
function focusedStop(): Stop | null {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body || el === document.documentElement) return null;
  const w = window as unknown as { walkKeys?: number };
  if (!el.dataset.walkKey) el.dataset.walkKey = String((w.walkKeys = (w.walkKeys ?? 0) + 1));
  const name = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent ?? '';
  const box = el.getBoundingClientRect();
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'));
  const layer = dialogs.filter((d) => d.checkVisibility()).pop();
  let fault: string | null = null;
  if (el.closest('[inert]')) fault = 'inert';
  else if (el.closest('[aria-hidden="true"]')) fault = 'aria-hidden';
  else if (!(box.width > 0 && box.height > 0) || !el.checkVisibility({ visibilityProperty: true }))
    fault = 'invisible';
  else if (layer && !layer.contains(el)) fault = 'behind the dialog';
  return { key: el.dataset.walkKey, name: `${el.getAttribute('role') ?? el.tagName} ${name.trim()}`, fault };
}

/** Runs in the page: whether the focus stands inside the open dialog on top. */
function focusInOpenDialog(): boolean {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'));
  return (
    dialogs
      .filter((d) => d.checkVisibility())
      .pop()
      ?.contains(document.activeElement) ?? false
  );
}

/**
 * A dialog is a named dialog from its first frame, while its window may still slide in; it holds
 * the keyboard once its focus trap has taken the focus, which is what a Tab test waits for.
 */
export async function expectFocusInDialog(page: Page) {
  await expect.poll(() => page.evaluate(focusInOpenDialog)).toBe(true);
}

/**
 * Walks the layer in view with Tab until the walk comes round again: every stop must be a
 * control a reader sees there, and every such control must be reached.
 */
export async function keyboardWalk(page: Page, { maxStops = 120 } = {}) {
  const expected = await page.evaluate(controlsInView);
  // A screen is walked from its top; an open dialog from where it put the focus, round again.
  const inDialog = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')).some((d) =>
      d.checkVisibility(),
    ),
  );
  if (inDialog) await expectFocusInDialog(page);
  else await page.evaluate(startOfPage);
  const stops: Stop[] = [];
  for (let i = 0; i < maxStops; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedStop);
    if (stop === null) {
      if (stops.length > 0) break; // past the page's last control
      continue;
    }
    if (stops.some((seen) => seen.key === stop.key)) break; // a dialog keeps the focus: round again
    stops.push(stop);
  }
  const reached = new Set(stops.map((stop) => stop.key));
  return {
    stops: stops.map((stop) => stop.name),
    strays: stops.filter((stop) => stop.fault !== null).map((stop) => `${stop.name} (${stop.fault})`),
    missed: expected.filter((control) => !reached.has(control.key)).map((control) => control.name),
  };
}

/** Tab reaches every control in view, in the given order where named, and nothing else. */
export async function expectKeyboardWalk(
  page: Page,
  startsWith: string[] = [],
  options: Parameters<typeof keyboardWalk>[1] = {},
) {
  const walk = await keyboardWalk(page, options);
  expect({ strays: walk.strays, missed: walk.missed }).toEqual({ strays: [], missed: [] });
  if (startsWith.length > 0) expect(walk.stops.slice(0, startsWith.length)).toEqual(startsWith);
  return walk.stops;
}

/** Runs in the page from its start: every element that was ever `aria-modal` without being a dialog. */
export function recordModalsWithoutDialogRole() {
  const seen: string[] = [];
  (window as unknown as { modalsWithoutRole: string[] }).modalsWithoutRole = seen;
  const check = () => {
    for (const el of document.querySelectorAll('[aria-modal="true"]')) {
      const role = el.getAttribute('role');
      if (role !== 'dialog' && role !== 'alertdialog') seen.push(el.getAttribute('aria-label') ?? el.tagName);
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

export const modalsWithoutRole = (page: Page) =>
  page.evaluate(() => (window as unknown as { modalsWithoutRole: string[] }).modalsWithoutRole);
