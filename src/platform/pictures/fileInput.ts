/**
 * Opens the browser's file picker for one picture and waits for the choice. Must be called
 * inside the user's press: browsers open a picker only from a gesture. `capture` asks for the
 * camera where the browser offers it. Browsers that report no cancel leave the wait open,
 * which holds nothing but this closure.
 */
export function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Whether the browser lets a file input ask for the camera (phones' browsers do). */
export function browserOffersCapture(): boolean {
  return typeof HTMLInputElement !== 'undefined' && 'capture' in HTMLInputElement.prototype;
}
