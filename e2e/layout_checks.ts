import { expect, type Locator, type Page } from '@playwright/test';

// What a user would call a broken layout, read from the DOM's boxes of what the page draws now:
// texts that overlap or touch, texts cut by an ellipsis or by an edge, a time broken between its
// digits and AM/PM, a layout that keeps changing while nobody touches it, and buttons in buttons.

/** Texts side by side closer than this run together for the eye. */
export const MIN_GAP = 3;

/** One complaint per fault, naming the texts, so a failure reads as what is wrong where. */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate((minGap) => {
    interface Run {
      text: string;
      node: Text;
      block: Element;
      rects: DOMRect[];
    }
    const faults: string[] = [];
    const quote = (text: string) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);

    // Hit-testing must see texts whose views let taps through.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(hitAll);

    const blockOf = (element: Element): Element => {
      let block = element;
      while (getComputedStyle(block).display === 'inline' && block.parentElement !== null)
        block = block.parentElement;
      return block;
    };
    const opaque = (element: Element) => {
      const style = getComputedStyle(element);
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor);
      const filled = style.backgroundColor !== 'transparent' && (alpha === null || Number(alpha[1]) > 0.5);
      return filled || element instanceof SVGElement || element instanceof HTMLImageElement;
    };
    const faded = (element: Element | null): boolean => {
      for (let at = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || Number(style.opacity) < 0.05) return true;
      }
      return false;
    };
    /** Some point of the line is drawn over whatever lies beside the text, not under another layer. */
    const shown = (rect: DOMRect, element: Element) => {
      const y = rect.top + rect.height / 2;
      const left = Math.max(0, rect.left);
      const right = Math.min(innerWidth, rect.right);
      if (y < 0 || y >= innerHeight || right - left < 1) return false;
      for (const share of [0.1, 0.5, 0.9]) {
        for (const hit of document.elementsFromPoint(left + (right - left) * share, y)) {
          if (hit === element || element.contains(hit)) return true;
          if (opaque(hit)) break;
        }
      }
      return false;
    };

    // Every text's lines, leading and trailing blanks left out, as the page draws them.
    const runs: Run[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      const start = value.search(/\S/);
      const element = node.parentElement;
      if (start < 0 || element === null || faded(element)) continue;
      const end = value.length - (value.length - value.trimEnd().length);
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      const rects = Array.from(range.getClientRects()).filter(
        (rect) => rect.width > 0.5 && rect.height > 0.5 && shown(rect, element),
      );
      if (rects.length > 0)
        runs.push({ text: value.trim(), node: node as Text, block: blockOf(element), rects });
    }

    // Texts of different blocks neither overlap nor, on one line, touch.
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const a = runs[i];
        const b = runs[j];
        if (a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) continue;
        const clash = a.rects.some((ra) =>
          b.rects.some((rb) => {
            const across = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
            const along = Math.max(ra.left, rb.left) - Math.min(ra.right, rb.right);
            const oneLine = across > 0.5 * Math.min(ra.height, rb.height);
            return (across > 2 && along < -2) || (oneLine && along < minGap);
          }),
        );
        if (clash) faults.push(`${quote(a.text)} and ${quote(b.text)} overlap or touch`);
      }
    }

    // No text is cut: by its own ellipsis, by a box that clips it, or by the screen's edge.
    const blocks = new Set(runs.map((run) => run.block));
    for (const block of blocks) {
      const element = block as HTMLElement;
      const style = getComputedStyle(element);
      const text = quote(element.textContent?.trim() ?? '');
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
        faults.push(`${text} is cut with an ellipsis`);
      else if (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1)
        faults.push(`${text} is cut after its last line`);
    }
    for (const run of runs) {
      const edges = run.rects.map((rect) => [rect.left, rect.right]);
      let clip: { left: number; right: number } | null = { left: 0, right: innerWidth };
      for (let at = run.block.parentElement; at !== null && clip !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible') continue;
        const box = at.getBoundingClientRect();
        // A row that scrolls sideways shows the rest of its texts when scrolled.
        const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
        clip =
          scrolls && at.scrollWidth > at.clientWidth
            ? null
            : { left: Math.max(clip.left, box.left), right: Math.min(clip.right, box.right) };
      }
      const within = clip;
      if (
        within !== null &&
        edges.some(([left, right]) => left < within.left - 1 || right > within.right + 1)
      )
        faults.push(`${quote(run.text)} runs past the edge of its box or the screen`);
    }

    // A time's digits and its AM or PM stay on one line.
    for (const run of runs) {
      for (const time of (run.node.nodeValue ?? '').matchAll(/\d{1,2}:\d{2}\s*[AP]M/g)) {
        const range = document.createRange();
        range.setStart(run.node, time.index);
        range.setEnd(run.node, time.index + time[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        if (tops.size > 1)
          faults.push(`the time ${quote(time[0])} in ${quote(run.text)} is broken across lines`);
      }
    }

    hitAll.remove();
    return faults;
  }, MIN_GAP);
}

export interface IdleChanges {
  styleChanges: number;
  resizes: number;
}

/**
 * How often, over a second in which nobody touches the page, an element's style is written or an
 * element changes its size. A settled page writes none; a measure–resize loop writes hundreds.
 */
export function idleChanges(page: Page): Promise<IdleChanges> {
  return page.evaluate(
    () =>
      new Promise<IdleChanges>((resolve) => {
        let styleChanges = 0;
        let resizes = 0;
        let watching = false;
        const mutations = new MutationObserver((records) => {
          styleChanges += records.length;
        });
        // Every element is reported once when it is first observed; only later reports count.
        const sizes = new ResizeObserver((entries) => {
          if (watching) resizes += entries.length;
        });
        for (const element of Array.from(document.body.querySelectorAll('*'))) sizes.observe(element);
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            watching = true;
            mutations.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
            setTimeout(() => {
              mutations.disconnect();
              sizes.disconnect();
              resolve({ styleChanges, resizes });
            }, 1000);
          }),
        );
      }),
  );
}

/** Buttons inside buttons, as the page's elements and their roles make them. */
export function nestedButtons(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelectorAll(':is(button, [role="button"]) :is(button, [role="button"])').length,
  );
}

/** The element's box, which must be in the page. */
export async function boxOf(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}
