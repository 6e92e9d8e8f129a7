/**
 * The keyboard focus of one search field, owned by its search-mode holder.
 * The holder asks for focus before the field is on the page, so a request waits until an element is attached.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;
  private disposed = false;

  /** Binds the handle to the field's element, or unbinds it with null; a pending focus request is served now. */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    if (element !== null && this.wanted) focusElement(element);
  }

  focus(): void {
    if (this.disposed) return;
    this.wanted = true;
    if (this.element !== null) focusElement(this.element);
  }

  blur(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.element?.blur();
  }

  /** Lets go of the element for good; later calls do nothing. */
  dispose(): void {
    this.disposed = true;
    this.wanted = false;
    this.element = null;
  }
}

function focusElement(element: HTMLElement): void {
  // The field sits in a bar that is still growing from zero width: scrolling it into view would shift its content.
  element.focus({ preventScroll: true });
}
