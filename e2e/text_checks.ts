import path from 'node:path';

import type { Page } from '@playwright/test';

export interface TextFault {
  text: string;
  fault: string;
}

/**
 * Texts on screen that are cut (wider or taller than their box without an intended ellipsis), that
 * an ellipsis leaves with fewer than a few characters, amounts cut by an ellipsis or split over two
 * lines or written right to left, words split over lines, texts that run out of their card or off
 * the screen, choices cut in read-only fields, and texts over one another. Only what is shown
 * counts: hidden tabs and texts scrolled out are left out.
 */
export async function textFaults(page: Page, within: string): Promise<TextFault[]> {
  return page.evaluate((within) => {
    const root = document.querySelector(`[data-testid="${within}"]`);
    if (root === null) return [{ text: within, fault: 'not on screen' }];
    // A drop-down draws its choice in a field hidden from assistive technology (a button over it
    // carries the name), so fields count as shown without that test.
    const shown = (element: Element, drawnOnly = false) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return false;
        if (!drawnOnly && at.getAttribute('aria-hidden') === 'true') return false;
      }
      const rect = element.getBoundingClientRect();
      // A text squeezed to no width at all is the worst cut, so it counts.
      return rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight;
    };
    // React Native Web writes every text with dir="auto"; nested texts are spans inside one.
    const texts = [...root.querySelectorAll('[dir="auto"]')].filter(
      (element) =>
        element.tagName !== 'INPUT' && element.tagName !== 'TEXTAREA' && (element.textContent ?? '').trim() !== '' && shown(element),
    );
    const faults: { text: string; fault: string }[] = [];
    const label = (element: Element) => (element.textContent ?? '').trim().slice(0, 40);
    // An ellipsised title must still show this many characters (or all of a shorter one).
    const MIN_SHOWN_CHARACTERS = 8;
    // A choice shown in a read-only field (a drop-down) cannot be scrolled into view by typing: one
    // too long must end in an ellipsis and still show as much as a title must.
    for (const input of root.querySelectorAll('input[readonly]')) {
      const field = input as HTMLInputElement;
      if (!shown(field, true) || field.value === '' || field.scrollWidth <= field.clientWidth + 1) continue;
      // Characters are about equally wide; the ellipsis takes the place of one.
      const fits = Math.floor((field.value.length * field.clientWidth) / field.scrollWidth) - 1;
      if (getComputedStyle(field).textOverflow !== 'ellipsis')
        faults.push({ text: field.value.slice(0, 40), fault: 'choice cut without an ellipsis' });
      else if (fits < Math.min(MIN_SHOWN_CHARACTERS, field.value.length))
        faults.push({ text: field.value.slice(0, 40), fault: `ellipsis leaves about ${fits} characters` });
    }
    // A text's drawn lines, not its box (a box can be wider than its words), less what its own box
    // hides (the end of an ellipsised line, the lines under a clamp).
    const inkOf = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const own = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const clipped = style.overflowX === 'hidden' || style.overflowY === 'hidden';
      return [...range.getClientRects()]
        .map((r) => {
          if (!clipped) return r;
          const left = Math.max(r.left, own.left);
          const top = Math.max(r.top, own.top);
          return new DOMRect(left, top, Math.min(r.right, own.right) - left, Math.min(r.bottom, own.bottom) - top);
        })
        .filter((r) => r.width > 0 && r.height > 0);
    };
    // Money as the app writes it: digits grouped by narrow no-break spaces, a decimal comma, a code.
    const amount = /^[+\-\u2212]?\d[\d\u202f\u00a0]*(,\d+)? [A-Za-z]{3}$/;
    const plain = (element: Element) => (element.textContent ?? '').replace(/[\u2066-\u2069]/g, '').trim();
    // The characters of a text drawn inside its box: an ellipsis or a line clamp hides the rest.
    const shownCharacters = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // The ellipsis takes the place of about one character at the end of the line.
      const room = parseFloat(style.fontSize) * 0.9;
      const rtl = style.direction === 'rtl';
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let shown = 0;
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i += 1) {
          if (/[\s\u2066-\u2069]/.test(text[i])) continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          if (r.width === 0) continue;
          const inside = r.top >= box.top - 1 && r.bottom <= box.bottom + 1 && r.left >= box.left - 1 && r.right <= box.right + 1;
          const clearOfEllipsis = rtl ? r.left >= box.left + room : r.right <= box.right - room;
          if (inside && (clearOfEllipsis || r.bottom < box.bottom - r.height / 2)) shown += 1;
        }
      }
      return shown;
    };
    const visibleBox = (style: CSSStyleDeclaration) =>
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0);
    for (const element of texts) {
      const style = getComputedStyle(element);
      const box = element as HTMLElement;
      const overflows = box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 2;
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (ellipsis) {
        // A title may end in an ellipsis, but must still say something; an amount is shown whole.
        if (overflows) {
          const whole = plain(element);
          const shown = shownCharacters(box);
          const needed = Math.min(MIN_SHOWN_CHARACTERS, whole.replace(/\s/g, '').length);
          if (amount.test(whole)) faults.push({ text: label(element), fault: 'amount cut by an ellipsis' });
          else if (shown < needed) faults.push({ text: label(element), fault: `ellipsis leaves ${shown} characters` });
        }
      } else {
        if (box.scrollWidth > box.clientWidth + 1)
          faults.push({ text: label(element), fault: `cut across: ${box.scrollWidth} > ${box.clientWidth}` });
        if (box.scrollHeight > box.clientHeight + 2)
          faults.push({ text: label(element), fault: `cut below: ${box.scrollHeight} > ${box.clientHeight}` });
      }
      // A word or an amount split over two lines ("Inco" / "me") though it is short enough to have a
      // line of its own: only one longer than most of the screen (an e-mail address) may break.
      if (style.wordBreak !== 'keep-all') {
        const range = document.createRange();
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // Amounts count as one word: "125 000" on one line and "XOF" on the next reads as two figures.
          for (const word of text.matchAll(/[+-]?\d[\d\u202f\u00a0]*(?:,\d+)? [A-Za-z]{3}\b|[^\s/\u2066-\u2069]+/g)) {
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const pieces = [...range.getClientRects()].filter((r) => r.width > 0);
            const lines = new Set(pieces.map((r) => Math.round(r.top)));
            const width = pieces.reduce((sum, r) => sum + r.width, 0);
            if (lines.size > 1 && width <= innerWidth * 0.6) faults.push({ text: label(element), fault: `split over lines: ${word[0]}` });
          }
        }
      }
      // An amount reads left to right in every language: its code stands after its digits.
      for (const node of [...element.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE)) {
        const text = node.textContent ?? '';
        for (const money of text.matchAll(/\d[\d\u202f\u00a0]*(?:,\d+)? ([A-Za-z]{3})\b/g)) {
          const at = (index: number) => {
            const range = document.createRange();
            range.setStart(node, index);
            range.setEnd(node, index + 1);
            return range.getBoundingClientRect();
          };
          const digit = at(money.index);
          const code = at(money.index + money[0].length - 3);
          if (Math.abs(digit.top - code.top) < 2 && code.left < digit.left)
            faults.push({ text: label(element), fault: 'amount written right to left' });
        }
      }
      const ink = inkOf(element);
      if (ink.some((r) => r.left < -1 || r.right > innerWidth + 1)) faults.push({ text: label(element), fault: 'runs off the screen' });
      // Cut by a box around it that hides what overflows it, or running out of a card or button
      // that draws its edges (a background or a border).
      // A text field's floated label is drawn over the field's outline, outside the box it is laid out in.
      const floatedLabel =
        element.closest('[data-testid$="-label-active"], [data-testid$="-label-inactive"], [data-testid$="-label-background"]') !== null;
      for (let at = element.parentElement; !floatedLabel && at !== null && at !== root.parentElement; at = at.parentElement) {
        const clip = getComputedStyle(at);
        const scrolls = ['auto', 'scroll'].includes(clip.overflowY) || ['auto', 'scroll'].includes(clip.overflowX);
        const hides = clip.overflowX === 'hidden' || clip.overflowY === 'hidden';
        // A list scrolls its rows under its edges on purpose.
        if (scrolls) break;
        if (!hides && !visibleBox(clip)) continue;
        const outer = at.getBoundingClientRect();
        const out = ink.some(
          (r) => r.left < outer.left - 1 || r.right > outer.right + 1 || r.top < outer.top - 1 || r.bottom > outer.bottom + 1,
        );
        if (out) {
          faults.push({ text: label(element), fault: hides ? 'cut by the box around it' : 'runs out of its card' });
          break;
        }
      }
    }
    // Controls beside the screen (a button pushed off its side cannot be pressed).
    for (const control of root.querySelectorAll('[role="button"], input, textarea')) {
      if (!shown(control, true)) continue;
      const box = control.getBoundingClientRect();
      if (box.width > 0 && (box.left < -1 || box.right > innerWidth + 1))
        faults.push({
          text: (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40),
          fault: 'control off the screen',
        });
    }
    // Overlaps between texts: texts in a list that scrolls and texts fixed over it (a title bar, a floating button) meet
    // only where the fixed layer covers the list: overlaps are looked for within one layer.
    const layerOf = (element: Element) => {
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') return at;
      }
      return null;
    };
    const leaves = texts.filter((element) => !texts.some((other) => other !== element && element.contains(other)));
    const inks = leaves.map((element) => ({ element, rects: inkOf(element) }));
    for (let i = 0; i < inks.length; i += 1) {
      for (let j = i + 1; j < inks.length; j += 1) {
        const a = inks[i];
        const b = inks[j];
        if (a.element.contains(b.element) || b.element.contains(a.element) || layerOf(a.element) !== layerOf(b.element)) continue;
        const hit = a.rects.some((r) =>
          b.rects.some((s) => {
            const width = Math.min(r.right, s.right) - Math.max(r.left, s.left);
            const height = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
            return width > 2 && height > 2;
          }),
        );
        if (hit) faults.push({ text: `${label(a.element)} / ${label(b.element)}`, fault: 'overlap' });
      }
    }
    return faults;
  }, within);
}

/** Every part of a screen, scrolled into view a screenful at a time, checked and photographed into `shotsDir`. */
export async function checkScreen(page: Page, within: string, name: string, shotsDir: string): Promise<TextFault[]> {
  const faults: TextFault[] = [];
  await page.waitForTimeout(500);
  for (let step = 0; step < 12; step += 1) {
    faults.push(...(await textFaults(page, within)));
    await page.screenshot({ path: path.join(shotsDir, `${name}-${step}.png`) });
    const moved = await page.evaluate((within) => {
      const root = document.querySelector(`[data-testid="${within}"]`);
      const scrollers = [...(root?.querySelectorAll('*') ?? [])].filter((element) => {
        const style = getComputedStyle(element);
        return (style.overflowY === 'auto' || style.overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
      });
      const scroller = scrollers[0];
      if (scroller === undefined) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight * 0.8;
      return scroller.scrollTop > before;
    }, within);
    if (!moved) break;
    await page.waitForTimeout(300);
  }
  const seen = new Set<string>();
  return faults.filter((f) => {
    const key = `${f.text} ${f.fault}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Choices of the open drop-down that cannot be brought on screen, by their text. */
export async function menuFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const faults: Array<{ text: string; fault: string }> = [];
    for (const item of document.querySelectorAll('[role="menuitem"]')) {
      item.scrollIntoView({ block: 'nearest' });
      const box = item.getBoundingClientRect();
      if (box.top < -1 || box.bottom > innerHeight + 1 || box.left < -1 || box.right > innerWidth + 1)
        faults.push({ text: (item.textContent ?? '').trim().slice(0, 40), fault: `choice off the screen at ${Math.round(box.top)}` });
    }
    return faults;
  });
}
