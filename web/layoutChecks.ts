export interface CheckInput {
  /** The app's font families start with it. */
  fontPrefix: string;
  /** Families other texts may use (icon glyphs). */
  otherFonts: string[];
  /** testID of the sheet or dialog that must lie on top, if one is open. */
  overlay?: string;
}

/**
 * Runs in the page: what a phone would show wrong that Jest can't see.
 * Self-contained, as the page runs it from its source text.
 */
export function findLayoutFaults({
  fontPrefix,
  otherFonts,
  overlay,
}: CheckInput): string[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults: string[] = [];

  const describe = (element: Element): string => {
    const parts: string[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) {
        parts.unshift(`#${id}`);
      }
      if (parts.length === 2) {
        break;
      }
    }
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().slice(0, 30);
    const tail = label ? `[${label}]` : text ? `"${text}"` : '';
    return `${parts.join(' > ') || element.tagName.toLowerCase()} ${tail}`;
  };

  /**
   * The element's box cut by the ancestors that clip it. Across, a scroller
   * always cuts; a hidden overflow only where its edge lies inside the
   * screen, since one that ends at the screen's edge hides a tile running
   * past it. A vertical scroller's cut of the sides is incidental.
   */
  const drawnBox = (element: Element) => {
    const box = element.getBoundingClientRect();
    let { left, right, top, bottom } = box;
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const outer = at.getBoundingClientRect();
      const scrollsDown = /auto|scroll/.test(style.overflowY);
      if (
        /auto|scroll/.test(style.overflowX) &&
        at.scrollWidth > at.clientWidth
      ) {
        left = Math.max(left, outer.left);
        right = Math.min(right, outer.right);
      } else if (style.overflowX !== 'visible' && !scrollsDown) {
        left = outer.left > 0.5 ? Math.max(left, outer.left) : left;
        right =
          outer.right < width - 0.5 ? Math.min(right, outer.right) : right;
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, outer.top);
        bottom = Math.min(bottom, outer.bottom);
      }
    }
    return { left, right, top, bottom };
  };

  /**
   * Painted on top at some point of its drawn box: not hidden, not behind an
   * inactive screen, not under something else.
   */
  const shown = (element: Element) => {
    if (getComputedStyle(element).visibility === 'hidden') {
      return false;
    }
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) === 0) {
        return false;
      }
    }
    const box = drawnBox(element);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, height);
    if (right - left < 1 || bottom - top < 1) {
      return false;
    }
    return [0.5, 0.2, 0.8].some(share =>
      [0.5, 0.2, 0.8].some(down => {
        const hit = document.elementFromPoint(
          left + (right - left) * share,
          top + (bottom - top) * down,
        );
        return hit !== null && element.contains(hit);
      }),
    );
  };

  // Hit-testing finds what is painted on top, touchable or not.
  const allHit = document.createElement('style');
  allHit.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(allHit);
  const elements = [...document.querySelectorAll('#root *')];
  const visible = elements.filter(shown);

  // Outside the screen's width: the outermost such element names the fault.
  const outside = visible.filter(element => {
    const box = drawnBox(element);
    return box.left < -0.5 || box.right > width + 0.5;
  });
  outside
    .filter(element => !outside.includes(element.parentElement as Element))
    .forEach(element => {
      const box = drawnBox(element);
      faults.push(
        `outside the screen (${Math.round(box.left)} to ${Math.round(
          box.right,
        )} of ${width}): ${describe(element)}`,
      );
    });

  // Every visible text in the app's font.
  visible
    .filter(
      element =>
        [...element.childNodes].some(
          node =>
            node.nodeType === Node.TEXT_NODE &&
            (node.textContent ?? '').trim() !== '',
        ) ||
        (element instanceof HTMLInputElement ||
        element instanceof HTMLTextAreaElement
          ? (element.value || element.placeholder) !== ''
          : false),
    )
    .forEach(element => {
      const family = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!family.startsWith(fontPrefix) && !otherFonts.includes(family)) {
        faults.push(`text in "${family}": ${describe(element)}`);
      }
    });

  // The open sheet or dialog lies over everything at its own area.
  if (overlay) {
    const sheet = [
      ...document.querySelectorAll(`[data-testid="${overlay}"]`),
    ].find(shown);
    if (!sheet) {
      faults.push(`the overlay #${overlay} is not shown`);
    } else {
      const box = drawnBox(sheet);
      const covering = new Set<Element>();
      // Inner points only: a sheet's rounded corners show what is under it.
      const shares = [0.1, 0.3, 0.5, 0.7, 0.9];
      for (const across of shares) {
        for (const down of shares) {
          const px = Math.min(
            Math.max(box.left + (box.right - box.left) * across, 0),
            width - 1,
          );
          const py = Math.min(
            Math.max(box.top + (box.bottom - box.top) * down, 0),
            height - 1,
          );
          const top = document.elementFromPoint(px, py);
          if (top && !sheet.contains(top) && !covering.has(top)) {
            covering.add(top);
            faults.push(
              `over the overlay #${overlay} at (${Math.round(px)}, ${Math.round(
                py,
              )}): ${describe(top)}`,
            );
          }
        }
      }
    }
  }
  allHit.remove();
  return faults;
}
