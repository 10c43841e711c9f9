/**
 * Where a form's fields are drawn, by name, so that the form can move the focus to one of them.
 * A focus the form gives a field in error is its own and leaves the field's message in place;
 * the user's own tap or Tab takes it away.
 */
export class FieldFocus<Name, Node extends { focus(): void }> {
  private readonly nodes = new Map<Name, Node>();
  private readonly refs = new Map<Name, (node: Node | null) => void>();
  private ownFocus: Name | null = null;

  /** Where the field of `name` is drawn; one callback per field, so a redraw keeps it. */
  holdField(name: Name): (node: Node | null) => void {
    let ref = this.refs.get(name);
    if (!ref) {
      ref = (node) => {
        if (node) this.nodes.set(name, node);
        else this.nodes.delete(name);
      };
      this.refs.set(name, ref);
    }
    return ref;
  }

  /** Moves the keyboard on to the field of `name`, as the user's own move (its message goes). */
  focus(name: Name): void {
    this.nodes.get(name)?.focus();
  }

  /** Whether the focus that came to the field of `name` was the form's own; asked once per focus. */
  isOwnFocus(name: Name): boolean {
    if (this.ownFocus !== name) return false;
    this.ownFocus = null;
    return true;
  }

  protected fieldOf(name: Name): Node | undefined {
    return this.nodes.get(name);
  }

  /**
   * Marks the focus the form is about to give the field of `name` as its own. Only a focus that
   * reaches the field's focus handler is asked about: `reachesHandler` false leaves none marked.
   */
  protected markOwnFocus(name: Name, reachesHandler: boolean): void {
    this.ownFocus = reachesHandler ? name : null;
  }
}
