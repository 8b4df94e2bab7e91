// @vitest-environment jsdom
import { File as NodeFile } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { browserImagePicker, type ImageSource } from './image_picker';

/** A picker whose input is handed to the test once the chooser would open. */
function picker() {
  let opened: HTMLInputElement | null = null;
  const adapter = browserImagePicker({
    createInput: () => {
      const input = document.createElement('input');
      // The adapter clicks last, after setting the attributes and adding the input to the page, so
      // the test receives it fully prepared.
      input.click = () => {
        opened = input;
      };
      return input;
    },
  });
  // A getter, because `opened` is still null here and is filled only once `pick` runs.
  return { adapter, input: () => opened! };
}

describe('picking a picture in a browser', () => {
  it.each<[ImageSource, string | null]>([
    ['gallery', null],
    ['camera', 'environment'],
  ])(
    'opens a file input for the %s and hands back every byte of the file',
    async (source, capture) => {
      const { adapter, input } = picker();
      // Not awaited yet: the promise settles only on `change` or `cancel`, while the input is
      // created and clicked before `pick` returns.
      const picking = adapter.pick(source);
      expect([input().type, input().accept, input().getAttribute('capture')]).toEqual([
        'file',
        'image/*',
        capture,
      ]);
      // 0x89 and 255 are invalid as UTF-8 here, so reading the file as text would alter them and
      // fail the comparison.
      const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
      // The DOM stand-in's files cannot be read; a file of Node's reads like a browser's.
      Object.defineProperty(input(), 'files', { value: [new NodeFile([bytes], 'the.png')] });
      // The listener reads `files` when this event fires, so they must be in place first.
      input().dispatchEvent(new Event('change'));
      const picked = await picking;
      expect(await picked!.read()).toEqual(bytes);
      expect(document.body.contains(input())).toBe(false);
    },
  );

  it('answers no picture when the chooser is closed', async () => {
    const { adapter, input } = picker();
    const picking = adapter.pick('gallery');
    input().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    // The input is removed before the promise resolves, so no further wait is needed.
    expect(document.body.contains(input())).toBe(false);
  });
});
