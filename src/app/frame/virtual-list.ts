import { Directive, ElementRef, Input, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type VirtualizerOptions,
} from '@tanstack/virtual-core';

/** One row of a list with its place in the whole list. */
export interface ShownRow<T> {
  readonly index: number;
  readonly row: T;
}

/** Rows shown before the list has measured its screen. */
export const FIRST_ROWS = 12;
/** Rows kept beyond each end of the visible part, so a tab or a short scroll finds the next row in place. */
const OVERSCAN = 4;

/**
 * A long list of which only the rows near the visible part of the screen exist: a screen keeps the whole list
 * here, its template shows `shown` inside an `appVirtualList` element, each row marked `appVirtualRow`.
 * With `map`, a row is made from its item only when it first comes to be shown.
 */
export class VirtualList<T> {
  /** The rows to show now, in list order; replaced, never changed in place. */
  shown: readonly ShownRow<T>[] = [];
  /** Counts the lists set, so that the sizes measured for one list are not taken for the next. */
  generation = 0;
  private all: readonly unknown[] = [];
  private map: (item: never) => T = (item) => item;
  private readonly made = new Map<number, ShownRow<T>>();
  private view?: { listChanged(): void };

  /** `estimate` is a row's usual height in pixels, used until the row has been measured. */
  constructor(readonly estimate: number) {}

  get length(): number {
    return this.all.length;
  }

  set(items: readonly T[]): void;
  set<S>(items: readonly S[], map: (item: S) => T): void;
  set(items: readonly unknown[], map: (item: never) => T = (item) => item): void {
    this.all = items;
    this.map = map;
    this.made.clear();
    this.generation++;
    this.show(Array.from({ length: Math.min(FIRST_ROWS, items.length) }, (_, index) => index));
    this.view?.listChanged();
  }

  /** The row of one place of the list, made once per list. */
  at(index: number): ShownRow<T> {
    let shown = this.made.get(index);
    if (!shown) {
      shown = { index, row: this.map(this.all[index] as never) };
      this.made.set(index, shown);
    }
    return shown;
  }

  /** Shows the rows of these places. */
  show(indexes: readonly number[]): void {
    this.shown = indexes.map((index) => this.at(index));
  }

  /** Where a view follows the list; one view at a time. */
  attach(view: { listChanged(): void }): void {
    this.view = view;
  }

  detach(view: { listChanged(): void }): void {
    if (this.view === view) {
      this.view = undefined;
    }
  }
}

/** A row's height with its vertical margins: rows stack in a column, where margins do not collapse. */
function outerHeight(element: HTMLElement, entry: ResizeObserverEntry): number {
  const style = getComputedStyle(element);
  const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
  return height + parseFloat(style.marginTop || '0') + parseFloat(style.marginBottom || '0');
}

/**
 * Whether the toolkit's components in a row have drawn themselves: until then a row shows none of its content
 * and its height says nothing of the row.
 */
function drawn(row: HTMLElement): boolean {
  const parts = [row, ...row.querySelectorAll<HTMLElement>('*')];
  return parts.every((part) => !part.tagName.startsWith('ION-') || part.classList.contains('hydrated'));
}

/**
 * The element that holds a `VirtualList`'s rows. It scrolls with the screen's content (one scroller for the
 * whole screen, so pull-to-refresh and the other cards scroll with it), keeps the room of the rows not shown
 * as its own padding, and follows the content's scroll position and size to choose the rows to show.
 */
@Directive({
  selector: '[appVirtualList]',
  host: { class: 'virtual-list' },
})
export class VirtualListDirective<T> implements OnInit, OnDestroy {
  @Input({ required: true, alias: 'appVirtualList' }) list!: VirtualList<T>;

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private virtualizer?: Virtualizer<HTMLElement, HTMLElement>;
  private options?: VirtualizerOptions<HTMLElement, HTMLElement>;
  private scroller?: HTMLElement;
  private readonly rows = new Set<HTMLElement>();
  /** Each row's last size; a resize observer reports it after the page's layout, so measuring costs no layout. */
  private readonly sizes = new Map<HTMLElement, number>();
  private readonly observer = this.zone.runOutsideAngular(
    () => new ResizeObserver((entries) => this.resized(entries)),
  );
  private renderQueued = false;
  private shownKey = '';
  private stopped = false;
  private cleanup?: () => void;

  ngOnInit(): void {
    this.list.attach(this);
    const content = this.host.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content) {
      return;
    }
    void customElements.whenDefined('ion-content').then(async () => {
      const scroller = await content.getScrollElement?.();
      if (scroller && !this.stopped) {
        this.zone.runOutsideAngular(() => this.start(scroller));
      }
    });
  }

  ngOnDestroy(): void {
    this.stopped = true;
    this.list.detach(this);
    this.observer.disconnect();
    this.cleanup?.();
  }

  /** A row element came into the page. */
  addRow(element: HTMLElement): void {
    this.rows.add(element);
    this.observer.observe(element);
  }

  removeRow(element: HTMLElement): void {
    this.rows.delete(element);
    this.sizes.delete(element);
    this.observer.unobserve(element);
  }

  listChanged(): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer || !this.options) {
      return;
    }
    this.options = { ...this.options, count: this.list.length };
    virtualizer.setOptions(this.options);
    virtualizer._willUpdate();
    this.shownKey = '';
    this.queueRender();
  }

  private start(scroller: HTMLElement): void {
    this.scroller = scroller;
    this.options = {
      count: this.list.length,
      getScrollElement: () => scroller,
      estimateSize: () => this.list.estimate,
      getItemKey: (index) => `${this.list.generation}:${index}`,
      overscan: OVERSCAN,
      scrollMargin: this.offsetInScroller(),
      initialRect: { width: scroller.clientWidth, height: scroller.clientHeight },
      observeElementRect,
      observeElementOffset: (instance, report) =>
        observeElementOffset(instance, (offset, scrolling) => {
          this.followOffset();
          report(offset, scrolling);
        }),
      scrollToFn: elementScroll,
      onChange: () => this.queueRender(),
    };
    const virtualizer = new Virtualizer<HTMLElement, HTMLElement>(this.options);
    this.virtualizer = virtualizer;
    const unmount = virtualizer._didMount();
    virtualizer._willUpdate();
    this.cleanup = () => {
      unmount();
      this.virtualizer = undefined;
    };
    this.sizes.forEach((size, row) => this.resizeRow(row, size));
    this.render();
  }

  /** Where the list starts within the scroller's content: cards above it move it when they change. */
  private offsetInScroller(): number {
    const scroller = this.scroller;
    if (!scroller) {
      return 0;
    }
    return this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  }

  private followOffset(): void {
    if (!this.virtualizer || !this.options) {
      return;
    }
    const margin = this.offsetInScroller();
    if (Math.abs(margin - (this.options.scrollMargin ?? 0)) >= 1) {
      this.options = { ...this.options, scrollMargin: margin };
      this.virtualizer.setOptions(this.options);
    }
  }

  /**
   * Rows measured one after the other each change the list's room: writing it once after them all keeps the
   * page from being laid out again between two measurements.
   */
  private queueRender(): void {
    if (this.renderQueued) {
      return;
    }
    this.renderQueued = true;
    queueMicrotask(() => {
      this.renderQueued = false;
      this.render();
    });
  }

  private render(): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer || this.stopped) {
      return;
    }
    const items = virtualizer.getVirtualItems();
    const margin = virtualizer.options.scrollMargin;
    const first = items[0];
    const last = items[items.length - 1];
    const before = first ? Math.max(0, first.start - margin) : 0;
    const after = last ? Math.max(0, virtualizer.getTotalSize() - (last.end - margin)) : 0;
    this.host.style.paddingTop = `${before}px`;
    this.host.style.paddingBottom = `${after}px`;
    const indexes = items.map((item) => item.index);
    const key = `${this.list.generation}:${indexes.join(',')}`;
    if (key !== this.shownKey) {
      this.shownKey = key;
      this.zone.run(() => this.list.show(indexes));
    }
  }

  private resized(entries: ResizeObserverEntry[]): void {
    // Rows above this list (an outer list's, a card's) settle their sizes at the same time: follow its place too.
    this.followOffset();
    for (const entry of entries) {
      const row = entry.target as HTMLElement;
      if (this.rows.has(row) && drawn(row)) {
        const size = outerHeight(row, entry);
        this.sizes.set(row, size);
        this.resizeRow(row, size);
      }
    }
  }

  private resizeRow(row: HTMLElement, size: number): void {
    const index = Number(row.getAttribute('data-index'));
    if (this.virtualizer && Number.isInteger(index) && index < this.list.length) {
      this.virtualizer.resizeItem(index, size);
    }
  }
}

/** One row of an `appVirtualList`, with its place in the whole list. */
@Directive({
  selector: '[appVirtualRow]',
})
export class VirtualRowDirective implements OnInit, OnDestroy {
  @Input({ required: true, alias: 'appVirtualRow' }) index!: number;

  private readonly list = inject(VirtualListDirective);
  private readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.element.setAttribute('data-index', String(this.index));
    this.list.addRow(this.element);
  }

  ngOnDestroy(): void {
    this.list.removeRow(this.element);
  }
}
