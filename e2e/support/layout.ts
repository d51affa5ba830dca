import { type Page } from 'playwright-core';

// A check of what a screen shows: no two texts drawn over or against each other, no text cut by a
// parent that hides its overflow or half hidden under a neighbour, no text or icon against the
// screen's side, no square focus ring inside a rounded field. It runs in the page, on the rendered
// DOM of the web build, and looks only at what can be seen: what a layer (a sheet, a modal, a
// backdrop) covers is layered on purpose.

export interface LayoutBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface LayoutFault {
  message: string;
  boxes: LayoutBox[];
}

/** Runs in the page, which gets its source: so it is self-contained. */
export function probeLayout(): LayoutFault[] {
  // Pixels of overlap or of cut ink that count; less is anti-aliasing and rounding.
  const TOLERANCE = 1;
  // Lines of two texts whose ink comes closer than this, one above the other, touch: lines need
  // room between them.
  const TOUCHING = 0.5;
  // Texts and icons keep at least this far from the screen's sides.
  const SIDE_MARGIN = 4;
  // A background at least this opaque hides what lies under it: a sheet, a card, a backdrop.
  const COVERING_ALPHA = 0.3;
  const quote = (text: string) => `"${text.length > 48 ? `${text.slice(0, 47)}…` : text}"`;
  const where = (element: Element) => {
    const tagged = element.closest('[data-testid]');
    return tagged ? ` in ${tagged.getAttribute('data-testid')}` : '';
  };
  const named = (element: Element) => {
    const id = element.getAttribute('data-testid');
    return id ? `${element.localName} ${id}` : element.localName;
  };

  const alphaOf = (color: string) => {
    if (color === 'transparent') return 0;
    const match = /rgba?\(([^)]+)\)/.exec(color);
    if (!match) return 1;
    const parts = match[1].split(/[,/\s]+/).filter(Boolean);
    return parts.length === 4 ? Number(parts[3]) : 1;
  };
  const opacities = new Map<Element, number>();
  const opacityOf = (element: Element | null): number => {
    if (!element) return 1;
    const known = opacities.get(element);
    if (known !== undefined) return known;
    const value = Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement);
    opacities.set(element, value);
    return value;
  };

  /** Whether this element paints over what lies beneath it. */
  const covers = (element: Element) => {
    const opacity = opacityOf(element);
    if (opacity < COVERING_ALPHA) return false;
    if (element instanceof SVGGeometryElement) {
      const css = getComputedStyle(element);
      return css.fill !== 'none' && alphaOf(css.fill) * Number(css.fillOpacity) >= COVERING_ALPHA;
    }
    if (
      element instanceof HTMLImageElement ||
      element instanceof HTMLCanvasElement ||
      element instanceof HTMLVideoElement ||
      element instanceof HTMLIFrameElement
    ) {
      return true;
    }
    const css = getComputedStyle(element);
    return (
      css.backgroundImage !== 'none' || alphaOf(css.backgroundColor) * opacity >= COVERING_ALPHA
    );
  };

  const intersect = (a: LayoutBox, b: LayoutBox): LayoutBox | undefined => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left > TOLERANCE && box.bottom - box.top > TOLERANCE ? box : undefined;
  };

  /** Whether nothing opaque lies over `owner` at the point: what a layer hides is not seen. */
  const uncoveredAt = (x: number, y: number, owner: Element) => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(owner);
    if (at < 0) return false;
    return stack
      .slice(0, at)
      .every((element) => element.contains(owner) || owner.contains(element) || !covers(element));
  };
  /** How far two lines' ink overlaps across and down (below zero: apart), and where across. */
  const clashOf = (a: LayoutBox, b: LayoutBox) => {
    const left = Math.max(a.left, b.left);
    const right = Math.min(a.right, b.right);
    return {
      across: right - left,
      down: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
      x: (left + right) / 2,
    };
  };
  /** The middle of a line, moved into its element's box where the ink reaches past it. */
  const insideBox = (line: LayoutBox, owner: Element) => {
    const box = owner.getBoundingClientRect();
    const middle = (line.top + line.bottom) / 2;
    return Math.min(Math.max(middle, box.top + 0.5), box.bottom - 0.5);
  };

  const isTurned = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      if (transform === 'none') continue;
      const matrix = new DOMMatrixReadOnly(transform);
      if (Math.abs(matrix.b) > 1e-3 || Math.abs(matrix.c) > 1e-3) return true;
    }
    return false;
  };
  const isLayer = (element: Element) => {
    const css = getComputedStyle(element);
    return css.position === 'absolute' || css.position === 'fixed' || css.position === 'sticky';
  };

  /**
   * The first element over `owner` at the point that hides it while it sits in the text's own
   * flow: a neighbour laid over the text, not a layer (a sheet, a modal, a marker) put over it.
   */
  const flowCoverAt = (x: number, y: number, owner: Element): Element | null | undefined => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(owner);
    if (at < 0) return undefined;
    for (const element of stack.slice(0, at)) {
      if (element.contains(owner) || owner.contains(element) || !covers(element)) continue;
      let layered = false;
      for (let up: Element | null = element; up && !up.contains(owner); up = up.parentElement) {
        if (isLayer(up)) layered = true;
      }
      return layered ? null : element;
    }
    return null;
  };

  interface TextLine {
    ink: LayoutBox;
    seen: LayoutBox;
  }
  interface Text {
    value: string;
    owner: Element;
    lines: TextLine[];
  }

  /**
   * A neighbour in the text's own flow drawn over part of it (a field over its label's
   * descenders); a text hidden whole is hidden on purpose.
   */
  const partlyHiddenBy = (owner: Element, lines: readonly TextLine[]) => {
    let shows = false;
    let hidden: { cover: Element; line: TextLine } | undefined;
    for (const line of lines) {
      const { left, right, top, bottom } = line.seen;
      const xs = [0.02, 0.25, 0.5, 0.75, 0.98].map((at) => left + (right - left) * at);
      const ys = [top + 1.5, (top + bottom) / 2, bottom - 1.5];
      for (const y of ys) {
        for (const x of xs) {
          const cover = flowCoverAt(x, y, owner);
          if (cover === null) shows = true;
          else if (cover && !hidden) hidden = { cover, line };
        }
      }
    }
    return shows ? hidden : undefined;
  };

  const canvas = document.createElement('canvas').getContext('2d');
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const texts: Text[] = [];
  const clipped: LayoutFault[] = [];

  // Hit-testing skips elements that take no pointer events, as many texts and layers on top do.
  const everyElementHits = document.createElement('style');
  everyElementHits.textContent = '* { pointer-events: auto !important; }';
  document.head.append(everyElementHits);
  try {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      const owner = node.parentElement;
      if (!value || !owner || owner.closest('script, style, noscript, svg')) continue;
      const css = getComputedStyle(owner);
      if (css.visibility !== 'visible' || alphaOf(css.color) * opacityOf(owner) < 0.05) continue;

      // The glyphs' own height, within the line box the range reports: line boxes of tight line
      // heights overlap where no glyph does.
      let inkAbove = 0;
      let inkBelow = 0;
      let fontAbove = 0;
      if (canvas) {
        canvas.font = `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
        const shown =
          css.textTransform === 'uppercase'
            ? value.toUpperCase()
            : css.textTransform === 'lowercase'
              ? value.toLowerCase()
              : value;
        const metrics = canvas.measureText(shown);
        fontAbove = metrics.fontBoundingBoxAscent;
        inkAbove = metrics.actualBoundingBoxAscent;
        inkBelow = metrics.actualBoundingBoxDescent;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      // What a scroll view has scrolled out of its frame is not seen either.
      let frame: LayoutBox | undefined = viewport;
      for (let up = owner.parentElement; up && frame; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (!/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) continue;
        const box = up.getBoundingClientRect();
        frame = intersect(frame, {
          left: /auto|scroll/.test(style.overflowX) ? box.left : frame.left,
          right: /auto|scroll/.test(style.overflowX) ? box.right : frame.right,
          top: /auto|scroll/.test(style.overflowY) ? box.top : frame.top,
          bottom: /auto|scroll/.test(style.overflowY) ? box.bottom : frame.bottom,
        });
      }
      const lines: TextLine[] = [];
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        const baseline = rect.top + (canvas ? fontAbove : rect.height);
        const ink = {
          left: rect.left,
          right: rect.right,
          top: canvas ? baseline - inkAbove : rect.top,
          bottom: canvas ? baseline + inkBelow : rect.bottom,
        };
        // Off the screen nothing is seen; a text crossing the screen's bottom is content below
        // the fold, not cut.
        const seen = frame && intersect(ink, frame);
        if (seen) lines.push({ ink, seen });
      }
      if (lines.length === 0) continue;

      // Cut by an ancestor that hides its overflow: only where part of the text still shows.
      // Fully hidden lines (a clamped text's rest, a carousel's other pages) are hidden on purpose.
      // A text turned on its side has its own axes, which the screen's boxes cannot tell.
      for (
        let clipper: Element | null = isTurned(owner) ? null : owner;
        clipper;
        clipper = clipper.parentElement
      ) {
        if (clipper === document.documentElement || clipper === document.body) break;
        const style = getComputedStyle(clipper);
        const hidesX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const hidesY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (!hidesX && !hidesY) continue;
        // Deliberate exception: the map view (test id "….map") cuts its markers at its edges as
        // it pans.
        if (/(^|\.)map$/.test(clipper.getAttribute('data-testid') ?? '')) break;
        const outer = clipper.getBoundingClientRect();
        const scale =
          clipper instanceof HTMLElement && clipper.offsetWidth
            ? outer.width / clipper.offsetWidth
            : 1;
        const left = outer.left + clipper.clientLeft * scale;
        const top = outer.top + clipper.clientTop * scale;
        const box = {
          left,
          top,
          right: left + clipper.clientWidth * scale,
          bottom: top + clipper.clientHeight * scale,
        };
        // Truncation with an ellipsis is the text's own choice across its width.
        const checksX = hidesX && getComputedStyle(owner).textOverflow !== 'ellipsis';
        const cut: string[] = [];
        for (const line of lines) {
          const inside = intersect(line.seen, box);
          if (!inside) continue;
          const centre = {
            x: (inside.left + inside.right) / 2,
            y: (inside.top + inside.bottom) / 2,
          };
          if (!uncoveredAt(centre.x, centre.y, owner)) continue;
          const sides: [string, number, boolean][] = [
            ['left', box.left - line.ink.left, checksX],
            ['right', line.ink.right - box.right, checksX],
            ['top', box.top - line.ink.top, hidesY],
            ['bottom', line.ink.bottom - box.bottom, hidesY],
          ];
          for (const [side, by, checked] of sides) {
            if (checked && by > TOLERANCE) cut.push(`${side} by ${Math.round(by)} px`);
          }
          if (cut.length > 0) {
            clipped.push({
              message: `${quote(value)}${where(owner)} is cut at its ${cut.join(', ')} by ${clipper === owner ? 'its own box' : `its parent <${named(clipper)}>`}`,
              boxes: [line.ink, box],
            });
            break;
          }
        }
        if (cut.length > 0) break;
      }
      const hidden = partlyHiddenBy(owner, lines);
      if (hidden) {
        clipped.push({
          message: `${quote(value)}${where(owner)} is partly hidden under <${named(hidden.cover)}>${where(hidden.cover.parentElement ?? hidden.cover)}`,
          boxes: [hidden.line.ink, hidden.cover.getBoundingClientRect()],
        });
      }
      texts.push({ value, owner, lines });
    }

    // Texts and icons set against the screen's side: every screen keeps a margin there. What the
    // map draws sits where its place is, and what reaches past the side is scrolled content.
    const againstSide = (box: LayoutBox) =>
      (box.left >= -0.5 && box.left < SIDE_MARGIN) ||
      (box.right <= viewport.right + 0.5 && box.right > viewport.right - SIDE_MARGIN);
    const onMap = (element: Element) => {
      for (let up: Element | null = element; up; up = up.parentElement) {
        if (/(^|\.)map$/.test(up.getAttribute('data-testid') ?? '')) return true;
      }
      return false;
    };
    for (const text of texts) {
      const line = text.lines.find((each) => againstSide(each.ink));
      if (!line || onMap(text.owner)) continue;
      if (
        !uncoveredAt(
          (line.seen.left + line.seen.right) / 2,
          insideBox(line.seen, text.owner),
          text.owner,
        )
      )
        continue;
      clipped.push({
        message: `${quote(text.value)}${where(text.owner)} sits against the side of the screen`,
        boxes: [line.ink],
      });
    }
    for (const icon of Array.from(document.querySelectorAll('svg'))) {
      const box = icon.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || !againstSide(box) || onMap(icon)) continue;
      if (opacityOf(icon) < 0.05 || getComputedStyle(icon).visibility !== 'visible') continue;
      if (box.top >= viewport.bottom || box.bottom <= 0) continue;
      const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), viewport.bottom - 1);
      if (!uncoveredAt((box.left + box.right) / 2, y, icon)) continue;
      clipped.push({
        message: `an icon${where(icon)} sits against the side of the screen`,
        boxes: [box],
      });
    }

    // A field's own square focus ring, drawn inside the rounded frame that shows its focus.
    const field = document.activeElement;
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
      const css = getComputedStyle(field);
      // A field kept out of sight (one that only feeds cells drawn elsewhere) shows no ring.
      const inSight =
        opacityOf(field) >= 0.05 &&
        intersect(field.getBoundingClientRect(), viewport) !== undefined;
      // The browser draws its own ("auto") ring whatever width it is given.
      const ringed =
        inSight &&
        css.outlineStyle !== 'none' &&
        (css.outlineStyle === 'auto' || parseFloat(css.outlineWidth) > 0);
      let frame = field.parentElement;
      for (let depth = 0; ringed && frame && depth < 4; depth += 1, frame = frame.parentElement) {
        const radius = parseFloat(getComputedStyle(frame).borderTopLeftRadius);
        if (radius > parseFloat(css.borderTopLeftRadius)) {
          clipped.push({
            message: `the focused field${where(field)} draws a square focus ring inside its rounded frame`,
            boxes: [field.getBoundingClientRect()],
          });
          break;
        }
      }
    }

    const overlaps: LayoutFault[] = [];
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i], texts[j]];
        // A text inside another flows with it and cannot be drawn over it.
        if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        for (const la of a.lines) {
          const clash = b.lines
            .map((lb) => ({ lb, ...clashOf(la.seen, lb.seen) }))
            .find((found) => found.across > TOLERANCE && found.down > -TOUCHING);
          if (!clash) continue;
          // Each text is looked at inside its own box: ink reaches past the box it is laid in.
          const x = clash.x;
          if (!uncoveredAt(x, insideBox(la.seen, a.owner), a.owner)) continue;
          if (!uncoveredAt(x, insideBox(clash.lb.seen, b.owner), b.owner)) continue;
          overlaps.push({
            message: `${quote(a.value)}${where(a.owner)} ${clash.down > TOLERANCE ? 'overlaps' : 'touches'} ${quote(b.value)}${where(b.owner)}`,
            boxes: [la.ink, clash.lb.ink],
          });
          break;
        }
      }
    }
    return [...overlaps, ...clipped];
  } finally {
    everyElementHits.remove();
  }
}

const sameFaults = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((message, index) => message === b[index]);

/**
 * The layout faults of the screen the page shows, once the screen has settled: a fault must show
 * in two looks in a row, so a sheet or a label still moving is not taken for one.
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  let previous: LayoutFault[] | undefined;
  for (let look = 0; look < 12; look += 1) {
    let faults: LayoutFault[];
    try {
      // The page's fonts decide the glyphs' sizes.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // tsx wraps named functions in a helper of its own, which the page lacks.
      await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
      faults = await page.evaluate(probeLayout);
    } catch (error) {
      // A navigation that replaces the document mid-look: look again at the new one.
      if (look < 11 && /context was destroyed|navigat/i.test(String(error))) continue;
      throw error;
    }
    if (faults.length === 0) return [];
    if (
      previous &&
      sameFaults(
        previous.map((fault) => fault.message),
        faults.map((fault) => fault.message),
      )
    ) {
      return faults;
    }
    previous = faults;
    await page.waitForTimeout(250);
  }
  return previous ?? [];
}

/** Outlines the faults' boxes on the page, for a picture of them; gives a call that removes them. */
export async function outlineFaults(page: Page, faults: readonly LayoutFault[]): Promise<void> {
  await page.evaluate(
    (boxes) => {
      const layer = document.createElement('div');
      layer.id = 'e2e-layout-faults';
      layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
      boxes.forEach((box, index) => {
        const mark = document.createElement('div');
        const colour = index % 2 === 0 ? '#e00' : '#00e';
        mark.style.cssText = `position:absolute;left:${box.left}px;top:${box.top}px;width:${box.right - box.left}px;height:${box.bottom - box.top}px;outline:1px solid ${colour}`;
        layer.append(mark);
      });
      document.body.append(layer);
    },
    faults.flatMap((fault) => fault.boxes),
  );
}

export async function removeOutlines(page: Page): Promise<void> {
  await page.evaluate(() => document.getElementById('e2e-layout-faults')?.remove());
}
