/** A handle on a page's scroll element, made by the route for the page that receives it. */
export class ScrollController {
  private static nextId = 1;
  readonly id = ScrollController.nextId++;
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }
  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
  get maxScrollExtent(): number {
    return this.element ? this.element.scrollHeight - this.element.clientHeight : 0;
  }
}
