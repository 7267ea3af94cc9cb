// @ts-check
// Functions the bench sends into the page, installed before any of the page's scripts. Every
// time is taken at the end of the frame that paints what it waits for: a task posted from that
// frame's animation callback runs once the frame's style, layout and paint are done.

/**
 * Watches for the menu's first tile. `__menuRaf` is the animation callback of the first frame
 * that holds it (before that frame's layout and paint), `__menuFrame` the end of that frame, and
 * `__tilePaint` the paint of the tile's label as the browser's element timing reports it.
 *
 * @param {string} marker
 */
export function watchForMarker(marker) {
  const w = /** @type {any} */ (window);
  const observer = new MutationObserver(() => {
    if (w.__menuRaf || !document.body?.textContent?.includes(marker)) return;
    w.__menuRaf = -1;
    observer.disconnect();
    // The tile's own paint, as the browser reports it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === marker) {
        node.parentElement?.setAttribute('elementtiming', 'menu-tile');
        break;
      }
    }
    requestAnimationFrame(() => {
      w.__menuRaf = performance.now();
      afterThisFrame(() => {
        w.__menuFrame = performance.now();
      });
    });
  });
  w.__tilePaint = new Promise((resolve) => {
    new PerformanceObserver((list, self) => {
      const entry = /** @type {any} */ (list.getEntries()[0]);
      if (!entry) return;
      self.disconnect();
      resolve(entry.renderTime || entry.loadTime);
    }).observe({ type: 'element', buffered: true });
  });
  /**
   * Runs `done` as soon as the frame whose animation callback is running has been drawn: a task
   * of the highest priority comes before every ordinary task that the frame's callbacks queued
   * (the app's own work after its first frame, say), which a posted message would wait behind.
   * @param {() => void} done
   */
  function afterThisFrame(done) {
    const scheduler = /** @type {any} */ (globalThis).scheduler;
    if (scheduler?.postTask) {
      scheduler.postTask(done, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(0);
  }
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // Read once queued, never before: the entry may come after the frame above.
  w.__fcp = new Promise((resolve) => {
    new PerformanceObserver((list, self) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      self.disconnect();
      resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

/**
 * The probe for one interaction at a time. `__arm(wanted)` starts watching; the next pointer-up
 * or key-down is the start, and `__done` resolves with `ms`, the time from it to the end of the
 * first frame that paints what `wanted` asks for, less `wanted.delay`, and `field`, the time to the
 * end of the frame that paints the field with the typed text (for a keystroke).
 *
 * wanted.kind 'press': the loading sign has come and gone and `wanted.selector` is in the page (with
 * `wanted.text` as its text, when given). wanted.kind 'key': the field holds `wanted.query` and, with
 * `wanted.echo`, that element reads the query; without it, the list's rows are the first of those
 * whose folded titles hold the folded query (at least four, or all of them).
 */
export function installProbe() {
  const w = /** @type {any} */ (window);
  /** As in watchForMarker (each function goes into the page on its own). @param {() => void} done */
  function afterThisFrame(done) {
    const scheduler = /** @type {any} */ (globalThis).scheduler;
    if (scheduler?.postTask) {
      scheduler.postTask(done, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(0);
  }
  /** @type {any} */
  let armed = null;
  const fold = (/** @type {string} */ s) =>
    s.replace(/\p{M}/gu, '').normalize('NFD').replace(/\p{M}/gu, '');
  const rowLabels = () =>
    [...document.querySelectorAll('[data-testid="stratagem-list"] [role="button"]')]
      // Rows the query hides stay in the page, out of sight.
      .filter((n) => n.checkVisibility({ visibilityProperty: true }))
      .map((n) => n.getAttribute('aria-label') ?? '')
      .filter((label) => /^\d+\. /.test(label));
  w.__rowLabels = rowLabels;

  const satisfied = () => {
    const wanted = armed.wanted;
    if (wanted.kind === 'press') {
      const loading = document.querySelector('[data-testid="loading"]');
      if (loading) armed.sawLoading = true;
      if (!armed.sawLoading || loading) return false;
      const target = document.querySelector(wanted.selector);
      return !!target && (wanted.text === undefined || target.textContent === wanted.text);
    }
    const field = /** @type {HTMLInputElement | null} */ (document.querySelector('input'));
    if (!field || field.value !== wanted.query) return false;
    if (wanted.echo) return document.querySelector(wanted.echo)?.textContent === wanted.query;
    const expected = armed.expected;
    const shown = rowLabels();
    if (shown.length < Math.min(expected.length, 4)) return false;
    return shown.every((label, i) => label === expected[i]);
  };

  const finish = () => {
    const done = armed;
    done.finished = true;
    afterThisFrame(() => {
      armed = null;
      const ms = performance.now() - done.start - (done.wanted.delay ?? 0);
      // The field's own frame ends no later than this one, so its time is known by now.
      done.resolve({ ms, field: done.field > 0 ? done.field : ms });
    });
  };
  const check = () => {
    if (!armed || armed.finished || armed.start === undefined || !satisfied()) return false;
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) {
      armed.finished = true;
      requestAnimationFrame(finish);
    }
  });
  // A keystroke that changes no element is seen at the input event and on each frame.
  const onInput = () => {
    // The frame that paints the field with its new text, whether or not the list is there yet.
    const field = /** @type {HTMLInputElement | null} */ (document.querySelector('input'));
    if (
      armed &&
      armed.start !== undefined &&
      armed.field === undefined &&
      field?.value === armed.wanted.query
    ) {
      const seen = armed;
      seen.field = -1;
      requestAnimationFrame(() =>
        afterThisFrame(() => {
          seen.field = performance.now() - seen.start;
        }),
      );
    }
    if (check()) {
      armed.finished = true;
      requestAnimationFrame(finish);
    }
  };
  window.addEventListener('input', onInput);
  const everyFrame = () => {
    if (!armed) return;
    if (check()) finish();
    else if (!armed.finished) requestAnimationFrame(everyFrame);
  };
  for (const type of ['pointerup', 'keydown']) {
    document.addEventListener(
      type,
      (event) => {
        if (armed && armed.start === undefined && armed.startOn === type) {
          armed.start = event.timeStamp;
          requestAnimationFrame(everyFrame);
        }
      },
      true,
    );
  }
  w.__arm = (/** @type {any} */ wanted) => {
    /** @type {any} */
    const next = { wanted, startOn: wanted.kind === 'press' ? 'pointerup' : 'keydown' };
    if (wanted.titles) {
      const folded = fold(wanted.query);
      next.expected = wanted.titles.filter((/** @type {string} */ t) => fold(t).includes(folded));
    }
    w.__done = new Promise((resolve) => {
      next.resolve = resolve;
    });
    armed = next;
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  };
}
