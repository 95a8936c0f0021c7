/*
 * Drives the browser file picker through a real input element in the test document. A helper
 * starts a pick and returns the input with the pending promise, and each test then settles that
 * promise by dispatching a change or cancel event.
 */
import { BrowserFilePicker } from './file-picker.browser';

describe('BrowserFilePicker', () => {
  function openPicker() {
    // jsdom has no chooser to show; the test plays the user's part on the input.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const result = new BrowserFilePicker().pick('image/png,image/jpeg');
    // The spy can go at once, because pick() runs up to its click before it returns the promise.
    click.mockRestore();
    const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('the picker did not open a chooser');
    return { input, result };
  }

  it('opens a chooser limited to the given types and yields the change event with the files', async () => {
    const { input, result } = openPicker();
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/png,image/jpeg');
    const file = new File(['x'], 'proof.png', { type: 'image/png' });
    // Set before the event, since the picker reads the input's files inside its change handler.
    Object.defineProperty(input, 'files', { value: [file] });
    const change = new Event('change');
    input.dispatchEvent(change);
    const picked = await result;
    expect(picked?.files).toEqual([file]);
    expect(picked?.event).toBe(change);
    expect(input.isConnected).toBe(false);
  });

  it('yields null and leaves nothing behind when the user backs out', async () => {
    const { input, result } = openPicker();
    input.dispatchEvent(new Event('cancel'));
    expect(await result).toBeNull();
    expect(input.isConnected).toBe(false);
  });
});
