import { Directive, ElementRef, inject, signal } from '@angular/core';

/** How far a mouse has to drag before letting go moves to the neighbouring slide. */
const DRAG_THRESHOLD_PX = 40;

/**
 * A strip of full-width slides that swipes by native scroll snapping on a touch screen, and follows
 * a mouse drag and the arrow, Home and End keys on a desktop.
 */
@Directive({
  selector: '[slideStrip]',
  exportAs: 'slideStrip',
  host: {
    '(scroll)': 'followScroll()',
    '(pointerdown)': 'startDrag($event)',
    '(pointermove)': 'drag($event)',
    '(pointerup)': 'endDrag($event)',
    '(pointercancel)': 'endDrag($event)',
    '(keydown)': 'onKey($event)',
  },
})
export class SlideStripDirective {
  private readonly strip: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private dragging: { pointerId: number; startX: number; startLeft: number } | undefined;
  /** The slide in view, from 0: for the position indicator. */
  readonly position = signal(0);

  previous(): void {
    this.show(this.current() - 1);
  }

  next(): void {
    this.show(this.current() + 1);
  }

  protected followScroll(): void {
    this.position.set(Math.round(this.strip.scrollLeft / this.width()));
  }

  protected startDrag(event: PointerEvent): void {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    this.dragging = { pointerId: event.pointerId, startX: event.clientX, startLeft: this.strip.scrollLeft };
    this.strip.setPointerCapture(event.pointerId);
    // Snapping would fight every step of the drag; it returns when the mouse lets go.
    this.strip.classList.add('dragging');
  }

  protected drag(event: PointerEvent): void {
    if (this.dragging?.pointerId !== event.pointerId) return;
    this.strip.scrollLeft = this.dragging.startLeft - (event.clientX - this.dragging.startX);
  }

  protected endDrag(event: PointerEvent): void {
    const dragging = this.dragging;
    if (dragging?.pointerId !== event.pointerId) return;
    this.dragging = undefined;
    this.strip.releasePointerCapture(event.pointerId);
    const moved = dragging.startX - event.clientX;
    const from = Math.round(dragging.startLeft / this.width());
    const step = Math.abs(moved) < DRAG_THRESHOLD_PX ? 0 : Math.sign(moved);
    this.show(from + step);
    this.strip.classList.remove('dragging');
  }

  protected onKey(event: KeyboardEvent): void {
    const current = this.current();
    const target = {
      ArrowRight: current + 1,
      ArrowLeft: current - 1,
      Home: 0,
      End: this.slides().length - 1,
    }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    this.show(target, true);
  }

  private show(index: number, focus = false): void {
    const slides = this.slides();
    const target = Math.max(0, Math.min(slides.length - 1, index));
    const smooth = !matchMedia('(prefers-reduced-motion: reduce)').matches;
    this.strip.scrollTo({ left: target * this.width(), behavior: smooth ? 'smooth' : 'auto' });
    if (focus) slides[target]?.focus({ preventScroll: true });
  }

  /** The focused slide, which leads while a smooth scroll towards it is still under way. */
  private current(): number {
    const focused = this.slides().findIndex((slide) => slide.contains(document.activeElement));
    return focused >= 0 ? focused : Math.round(this.strip.scrollLeft / this.width());
  }

  private width(): number {
    return this.strip.clientWidth || 1;
  }

  private slides(): HTMLElement[] {
    return Array.from(this.strip.children).filter((c): c is HTMLElement => c instanceof HTMLElement);
  }
}
