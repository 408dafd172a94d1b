/**
 * Builds the browser's alert from plain DOM elements, outside React. This helper creates each
 * element with its style, its text as plain text and its direction taken from the content;
 * showAlert assembles and opens the dialog, and dismissAlert closes one from elsewhere.
 */
function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, css: string, text = "") {
  const node = document.createElement(tag);
  node.style.cssText = css;
  node.textContent = text;
  node.dir = "auto";
  return node;
}

/** A modal `<dialog>` brings the backdrop, the focus trap and the Escape key with it. */
export function showAlert(title: string, message?: string): void {
  const dialog = element(
    "dialog",
    `width: 232px; padding: 24px 24px 8px; border: 0; border-radius: 16px; color: #181922;
     font: 15px/1.4 -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
     text-align: center; overflow-wrap: anywhere; box-shadow: 0 0 0 100vmax rgb(24 25 34 / 0.2)`,
  );
  const dismiss = element(
    "button",
    `width: 100%; margin-top: 12px; padding: 12px; border: 0; background: none; color: #1668cf;
     font: inherit; font-weight: 700; cursor: pointer`,
    "OK",
  );
  dialog.role = "alertdialog";
  dialog.ariaLabel = title;
  dialog.append(element("h2", "margin: 0; font-size: 17px", title));
  // Without a message, or with an empty one, there is no paragraph.
  if (message) dialog.append(element("p", "margin: 6px 0 0", message));
  dialog.append(dismiss);
  dismiss.onclick = () => dialog.close();
  // The button, Escape and dismissAlert all end in the close event, so the element is removed in
  // one place.
  dialog.onclose = () => dialog.remove();
  document.body.append(dialog);
  // A dialog must be in the document before it can be shown as a modal.
  dialog.showModal();
}

/** Tells whether there was an alert to dismiss. */
export function dismissAlert(): boolean {
  // With several alerts open this finds the one added first, and each call closes one.
  const dialog = document.querySelector<HTMLDialogElement>("dialog[open]");
  dialog?.close();
  return dialog !== null;
}
