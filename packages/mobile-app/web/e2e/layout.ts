// Layout checks of the screen in view: pictures and texts that fit their frame, pressables that do not overlap nor
// touch the window's sides, texts clear of the lines drawn near them, side margins.
import path from 'path';
import type { Page } from 'playwright-core';

/** Where each visited screen's screenshot goes, for a reviewer to look at (not kept in git). */
export const SCREENS_DIR = path.join(__dirname, 'screens');

/** The smallest distance between a text or a field and the screen's side edges, on a padded screen. */
export const SIDE_MARGIN_PX = 8;

/** The smallest distance between a control and the window's side edges, on any screen. */
export const CONTROL_EDGE_PX = 4;

/** The icons' font family, as web/iconFont.ts names it (that module draws into the page, so it is not imported). */
const ICON_FONT = 'MaterialIcons';

export interface LayoutOptions {
  /** the screen's layout keeps its texts and fields off the side edges */
  padded?: boolean;
}

export interface LayoutFault {
  kind: 'overlap' | 'overflow' | 'margin' | 'edge';
  what: string;
}

/**
 * The faults of the screen in view. Only what is drawn counts: hidden screens of a stack, the closed drawer and
 * anything outside the window's width are left out, and while a modal is open only the modal is read. Map markers
 * may cover each other, as on any map.
 */
export function layoutFaults(page: Page, { padded = false }: LayoutOptions = {}): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ margin, edge, checkMargins, iconFont }) => {
      const faults: { kind: 'overlap' | 'overflow' | 'margin' | 'edge'; what: string }[] = [];
      const width = window.innerWidth;
      const TOLERANCE = 1;

      // the modal opened last covers the rest
      const dialogs = document.querySelectorAll('[aria-modal="true"]');
      const root: ParentNode = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;

      const name = (element: Element) => {
        const ids: string[] = [];
        for (let at: Element | null = element; at && ids.length < 2; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) {
            ids.push(id);
          }
        }
        const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
        return `${element.tagName.toLowerCase()}${ids.length ? `[${ids.join(' < ')}]` : ''}${label ? ` "${label}"` : ''}`;
      };

      const shown = (element: Element) => {
        if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
          return false;
        }
        const box = element.getBoundingClientRect();
        return box.width > 1 && box.height > 1 && box.right > 0 && box.left < width;
      };
      const onMap = (element: Element) => element.closest('.leaflet-container') !== null;

      const PRESSABLE =
        '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], a[href], button, input, textarea, select';
      // a press area over the whole window (a backdrop, a full-screen dismiss area) holds the screen, not a control
      const windowArea = width * window.innerHeight * 0.8;
      // what takes no press (pointer-events none) is no control
      const pressables = [...root.querySelectorAll(PRESSABLE)].filter(element => {
        const box = element.getBoundingClientRect();
        return (
          shown(element) &&
          !onMap(element) &&
          box.width * box.height < windowArea &&
          getComputedStyle(element).pointerEvents !== 'none'
        );
      });
      // the outermost vector picture, and raster pictures
      const pictures = [...root.querySelectorAll('svg, img')].filter(
        element => shown(element) && !onMap(element) && !element.parentElement?.closest('svg'),
      );

      const overlap = (a: DOMRect, b: DOMRect) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
      const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);

      const area = (box: { width: number; height: number }) => Math.max(0, box.width) * Math.max(0, box.height);
      /**
       * Two controls clash when both show in the area they share, or when it is most of the smaller one. An opaque
       * control drawn over a small edge of another (the neighbours of a carousel's centre card) does not.
       */
      const clash = (a: Element, b: Element) => {
        const boxA = a.getBoundingClientRect();
        const boxB = b.getBoundingClientRect();
        if (!overlap(boxA, boxB)) {
          return false;
        }
        const left = Math.max(boxA.left, boxB.left);
        const right = Math.min(boxA.right, boxB.right);
        const top = Math.max(boxA.top, boxB.top);
        const bottom = Math.min(boxA.bottom, boxB.bottom);
        if (area({ width: right - left, height: bottom - top }) > 0.5 * Math.min(area(boxA), area(boxB))) {
          return true;
        }
        const seen = new Set<Element>();
        for (const fx of [0.2, 0.5, 0.8]) {
          for (const fy of [0.2, 0.5, 0.8]) {
            const x = left + (right - left) * fx;
            const y = top + (bottom - top) * fy;
            const hit =
              x >= 0 && x < width && y >= 0 && y < window.innerHeight ? document.elementFromPoint(x, y) : null;
            if (hit && a.contains(hit)) {
              seen.add(a);
            } else if (hit && b.contains(hit)) {
              seen.add(b);
            }
          }
        }
        return seen.size === 2;
      };

      pressables.forEach((pressable, index) => {
        const box = pressable.getBoundingClientRect();
        for (const other of pressables.slice(index + 1)) {
          if (!related(pressable, other) && clash(pressable, other)) {
            faults.push({ kind: 'overlap', what: `${name(pressable)} overlaps ${name(other)}` });
          }
        }
        for (const picture of pictures) {
          if (!related(pressable, picture) && overlap(box, picture.getBoundingClientRect())) {
            faults.push({ kind: 'overlap', what: `${name(pressable)} overlaps the picture ${name(picture)}` });
          }
        }
      });

      // a row that scrolls sideways may show its last picture in part, at the window's edge
      const inSideScroller = (element: Element) => {
        for (let at = element.parentElement; at; at = at.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(at).overflowX)) {
            return true;
          }
        }
        return false;
      };

      const hasBackground = (colour: string) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
      // a box's centre, kept within the window
      const centreOf = (element: Element): [number, number] => {
        const box = element.getBoundingClientRect();
        return [
          Math.min(Math.max(box.left + box.width / 2, 0), width - 1),
          Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1),
        ];
      };

      // a picture's frame: the nearest box around it that shows, by a background, a border or a clip
      const frameOf = (picture: Element): Element | null => {
        for (let at = picture.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if ([style.overflowX, style.overflowY].some(value => value === 'auto' || value === 'scroll')) {
            // what a scrolling box holds may reach past it
            return null;
          }
          const painted = hasBackground(style.backgroundColor);
          const bordered = parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderLeftWidth) > 0;
          if (painted || bordered || style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            return at;
          }
        }
        return null;
      };

      for (const picture of pictures) {
        const frame = frameOf(picture);
        if (!frame) {
          continue;
        }
        const box = picture.getBoundingClientRect();
        const outer = frame.getBoundingClientRect();
        if (
          box.left < outer.left - TOLERANCE ||
          box.right > outer.right + TOLERANCE ||
          box.top < outer.top - TOLERANCE ||
          box.bottom > outer.bottom + TOLERANCE ||
          (!inSideScroller(picture) && (box.left < -TOLERANCE || box.right > width + TOLERANCE))
        ) {
          faults.push({
            kind: 'overflow',
            what: `the picture ${name(picture)} (${Math.round(box.width)}×${Math.round(box.height)}) overflows ${name(frame)} (${Math.round(outer.width)}×${Math.round(outer.height)})`,
          });
        }
      }

      // a control drawn at a side of the window (not one that spans it, nor one covered by a panel or a backdrop)
      const uncovered = (element: Element) => {
        const hit = document.elementFromPoint(...centreOf(element));
        return hit !== null && (element.contains(hit) || hit.contains(element));
      };
      // what of a control shows: its shape when painted (a shadow, a border, a background other than the one it
      // lies on), else what it holds
      const backgroundBehind = (element: Element): string => {
        for (const under of document.elementsFromPoint(...centreOf(element))) {
          const colour = getComputedStyle(under).backgroundColor;
          if (!element.contains(under) && hasBackground(colour)) {
            return colour;
          }
        }
        return 'rgb(255, 255, 255)';
      };
      const painted = (element: Element) => {
        const style = getComputedStyle(element);
        const colour = style.backgroundColor;
        return (
          style.boxShadow !== 'none' ||
          parseFloat(style.borderLeftWidth) > 0 ||
          parseFloat(style.borderRightWidth) > 0 ||
          (hasBackground(colour) && colour !== backgroundBehind(element))
        );
      };
      const drawnSpan = (control: Element): { left: number; right: number } | null => {
        if (painted(control)) {
          return control.getBoundingClientRect();
        }
        const spans: { left: number; right: number }[] = [];
        for (const element of control.querySelectorAll('*')) {
          if (shown(element) && (painted(element) || ['svg', 'img'].includes(element.tagName.toLowerCase()))) {
            spans.push(element.getBoundingClientRect());
          }
        }
        const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
        const glyphs = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node.textContent ?? '').trim()) {
            glyphs.selectNodeContents(node);
            const box = glyphs.getBoundingClientRect();
            if (box.width > 0) {
              spans.push(box);
            }
          }
        }
        return spans.length === 0
          ? null
          : { left: Math.min(...spans.map(span => span.left)), right: Math.max(...spans.map(span => span.right)) };
      };
      for (const pressable of pressables) {
        const box = pressable.getBoundingClientRect();
        const span = drawnSpan(pressable);
        const atSide = span !== null && (span.left < edge - TOLERANCE || span.right > width - edge + TOLERANCE);
        const peeking = inSideScroller(pressable) || pressable.closest('[data-testid*="carousel"]') !== null;
        if (atSide && box.width < width / 2 && !peeking && uncovered(pressable)) {
          faults.push({
            kind: 'edge',
            what: `${name(pressable)} touches a side of the window (${Math.round(span.left)}–${Math.round(span.right)} of ${width})`,
          });
        }
      }

      const textNodes: Text[] = [];
      {
        const walker = document.createTreeWalker(root as Node, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const holder = node.parentElement;
          // icon glyphs (the header's back and close buttons among them) are pictures, and the map lays out its own
          if (
            holder &&
            (node.textContent ?? '').trim() &&
            shown(holder) &&
            !onMap(holder) &&
            !getComputedStyle(holder).fontFamily.includes(iconFont)
          ) {
            textNodes.push(node as Text);
          }
        }
      }
      const range = document.createRange();
      const textBox = (node: Text) => {
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };

      // a text runs past the control that holds it
      for (const node of textNodes) {
        const control = node.parentElement?.closest(PRESSABLE);
        if (!control || !pressables.includes(control) || inSideScroller(node.parentElement as Element)) {
          continue;
        }
        const box = textBox(node);
        const outer = control.getBoundingClientRect();
        if (box.left < outer.left - TOLERANCE || box.right > outer.right + TOLERANCE) {
          faults.push({
            kind: 'overflow',
            what: `the text ${name(node.parentElement as Element)} runs out of ${name(control)} (${Math.round(box.left)}–${Math.round(box.right)} in ${Math.round(outer.left)}–${Math.round(outer.right)})`,
          });
        }
      }

      // the lines a box draws by its borders (a chart's axes, a separator), and the texts laid over them
      const lines: { owner: Element; box: { left: number; right: number; top: number; bottom: number } }[] = [];
      for (const element of root.querySelectorAll('div')) {
        if (!shown(element) || onMap(element)) {
          continue;
        }
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        const side = (which: 'Top' | 'Right' | 'Bottom' | 'Left') => {
          const thickness = parseFloat(style.getPropertyValue(`border-${which.toLowerCase()}-width`));
          const colour = style.getPropertyValue(`border-${which.toLowerCase()}-color`);
          return thickness > 0 && colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour) ? thickness : 0;
        };
        const [top, right, bottom, left] = (['Top', 'Right', 'Bottom', 'Left'] as const).map(side);
        const strokes = [
          { left: box.left, right: box.right, top: box.top, bottom: box.top + top },
          { left: box.left, right: box.right, top: box.bottom - bottom, bottom: box.bottom },
          { left: box.left, right: box.left + left, top: box.top, bottom: box.bottom },
          { left: box.right - right, right: box.right, top: box.top, bottom: box.bottom },
        ];
        lines.push(
          ...strokes
            .filter(stroke => stroke.right > stroke.left && stroke.bottom > stroke.top)
            .map(stroke => ({ owner: element, box: stroke })),
        );
      }
      for (const node of textNodes) {
        const holder = node.parentElement as Element;
        const box = textBox(node);
        const line = lines.find(
          ({ owner, box: stroke }) =>
            !owner.contains(holder) &&
            Math.min(box.right, stroke.right) - Math.max(box.left, stroke.left) > 0.5 &&
            Math.min(box.bottom, stroke.bottom) - Math.max(box.top, stroke.top) > 0.5,
        );
        if (line) {
          faults.push({ kind: 'overlap', what: `the text ${name(holder)} crosses the line of ${name(line.owner)}` });
        }
      }

      if (checkMargins) {
        const tooClose = (box: DOMRect) => box.left < margin - TOLERANCE || box.right > width - margin + TOLERANCE;
        for (const field of root.querySelectorAll('input, textarea')) {
          if (shown(field) && !onMap(field) && tooClose(field.getBoundingClientRect())) {
            faults.push({ kind: 'margin', what: `the field ${name(field)} is closer than ${margin} px to a side` });
          }
        }
        for (const node of textNodes) {
          const holder = node.parentElement as Element;
          const box = textBox(node);
          // the next page of a carousel or of a sideways row may peek in across the window's edge
          const peeking =
            (box.left < 0 || box.right > width) &&
            (inSideScroller(holder) || holder.closest('[data-testid*="carousel"]') !== null);
          if (box.width > 0 && box.right > 0 && box.left < width && !peeking && tooClose(box)) {
            faults.push({
              kind: 'margin',
              what: `the text ${name(holder)} is closer than ${margin} px to a side (${Math.round(box.left)}–${Math.round(box.right)} of ${width})`,
            });
          }
        }
      }
      return faults;
    },
    { margin: SIDE_MARGIN_PX, edge: CONTROL_EDGE_PX, checkMargins: padded, iconFont: ICON_FONT },
  );
}
