const NATIVE_FIELD = 'input, textarea, select';

/** Fields this line marked invalid: only those marks are taken back, not a library's own. */
const marked = new WeakSet<Element>();

/** The native control of the field just before `line`: the element itself or the one it wraps. */
export function fieldBefore(line: Element): Element | null {
  const field = line.previousElementSibling;
  if (!field) return null;
  return field.matches(NATIVE_FIELD) ? field : field.querySelector(NATIVE_FIELD);
}

/**
 * Ties the message `messageId` to the field before `line` while `shown`: the field is then
 * `aria-invalid` and lists the message in `aria-describedby`, next to any ids it had already.
 */
export function describeField(line: Element, messageId: string, shown: boolean): void {
  const field = fieldBefore(line);
  if (!field) return;
  const ids = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter((id) => id);
  const others = ids.filter((id) => id !== messageId);
  const wanted = shown ? [...others, messageId] : others;
  if (wanted.join(' ') !== ids.join(' ')) {
    if (wanted.length > 0) field.setAttribute('aria-describedby', wanted.join(' '));
    else field.removeAttribute('aria-describedby');
  }
  if (shown) {
    if (field.getAttribute('aria-invalid') !== 'true') field.setAttribute('aria-invalid', 'true');
    marked.add(field);
  } else if (marked.has(field)) {
    marked.delete(field);
    if (field.getAttribute('aria-invalid') === 'true') field.removeAttribute('aria-invalid');
  }
}
