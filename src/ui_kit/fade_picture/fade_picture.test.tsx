// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kTransparentImageUrl } from '../../lib/transparent_image';
import { FadePicture, type FadeLook } from './fade_picture';

// Queries through `screen` search the whole document body, so a picture left mounted by an earlier
// case would make `getByRole` find several and throw.
afterEach(cleanup);

describe('FadePicture', () => {
  // Four looks share two class names: no look equals the page, and the tile shares the list's box.
  it.each<[string, FadeLook | undefined, string]>([
    ['the default', undefined, 'fade-picture'],
    ['the page', 'page', 'fade-picture'],
    ['the list', 'list', 'fade-picture-list'],
    ['the tile', 'tile', 'fade-picture-list'],
  ])(
    'with %s look holds a transparent picture and shows each picture only once it has loaded',
    (_case, look, className) => {
      const { container, rerender } = render(
        <FadePicture src="/media/a.jpg" alt="Phone A" look={look} />,
      );
      const box = container.firstElementChild!;
      expect(box.className).toBe(className);
      // The placeholder comes first in the box and the picture second; later tests rely on this
      // order when they take index 1.
      const [placeholder] = box.querySelectorAll('img');
      expect(placeholder.getAttribute('src')).toBe(kTransparentImageUrl);
      expect(placeholder.getAttribute('aria-hidden')).toBe('true');

      // Queried afresh on each call, so the test holds whether a new address reuses the element or
      // replaces it. The pattern fits both names, and the placeholder stays out of the result
      // because it is hidden from the accessibility tree.
      const picture = () => screen.getByRole('img', { name: /Phone/ }) as HTMLImageElement;
      expect(picture().style.opacity).toBe('0');
      fireEvent.load(picture());
      expect(picture().style.opacity).toBe('1');

      // A new address hides the box's picture again until that one has loaded.
      rerender(<FadePicture src="/media/b.jpg" alt="Phone B" look={look} />);
      expect(picture().getAttribute('src')).toBe('/media/b.jpg');
      expect(picture().style.opacity).toBe('0');
      fireEvent.load(picture());
      expect(picture().style.opacity).toBe('1');
    },
  );

  it('leaves a picture that cannot be fetched hidden, with no text in its place', () => {
    const { container } = render(<FadePicture src="/media/missing.jpg" />);
    // No name is given to query by, so the picture is taken by its position after the placeholder.
    const picture = container.querySelectorAll('img')[1];
    fireEvent.error(picture);
    expect(picture.style.opacity).toBe('0');
    expect(picture.getAttribute('alt')).toBe('');
  });

  // `complete` is also true for a picture that failed, so the width tells the first two cases
  // apart: 120 means there are pixels to show, 0 means there are none.
  it.each<[string, boolean, number, string]>([
    ['held by the browser shows at once, without fading', true, 120, '1'],
    ['fetched but broken stays hidden', true, 0, '0'],
    ['still loading waits for its load', false, 0, '0'],
  ])('a picture %s', (_case, complete, naturalWidth, opacity) => {
    const proto = HTMLImageElement.prototype;
    // The getters are replaced on the prototype before rendering, because the element does not
    // exist yet and its state may be read as soon as it mounts. No load event is fired in this
    // test, so an opacity of 1 can only come from these values.
    const spies = [
      vi.spyOn(proto, 'complete', 'get').mockReturnValue(complete),
      vi.spyOn(proto, 'naturalWidth', 'get').mockReturnValue(naturalWidth),
    ];
    try {
      const { container } = render(<FadePicture src="/media/a.jpg" look="list" />);
      const picture = container.querySelectorAll('img')[1];
      expect(picture.style.opacity).toBe(opacity);
      expect(picture.style.transition).toBe(opacity === '1' ? 'none' : '');
    } finally {
      // The prototype is shared by every image in this test file, so the getters are put back even
      // when an expectation fails.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it.each<[string, FadeLook, boolean, Array<[number, string]>]>([
    ['a new picture of a list fades in slowly', 'list', false, [[700, 'ease-out']]],
    ['a new picture of a page fades in quickly', 'page', false, [[300, 'ease-in']]],
    ['a picture the browser holds shows without a fade', 'list', true, []],
  ])('%s, played by the element itself', (_case, look, held, fades) => {
    const proto = HTMLImageElement.prototype as HTMLImageElement & { animate?: unknown };
    const played: Array<[number, string]> = [];
    // jsdom has no `animate`, so a recorder stands in for it and keeps only the duration and
    // easing of each call.
    proto.animate = function (_frames: unknown, options: KeyframeAnimationOptions) {
      played.push([Number(options.duration), String(options.easing)]);
      return {} as Animation;
    } as HTMLImageElement['animate'];
    const spies = held
      ? [
          vi.spyOn(proto, 'complete', 'get').mockReturnValue(true),
          vi.spyOn(proto, 'naturalWidth', 'get').mockReturnValue(120),
        ]
      : [];
    try {
      const { container } = render(<FadePicture src="/media/a.jpg" look={look} />);
      const picture = container.querySelectorAll('img')[1];
      // The load event is fired in the held case too, where the empty list shows that a late event
      // starts no fade over a picture already on show.
      fireEvent.load(picture);
      expect([picture.style.opacity, played]).toEqual(['1', fades]);
    } finally {
      for (const spy of spies) spy.mockRestore();
      // The method was added rather than replaced, so it is deleted instead of restored; otherwise
      // later tests would find an `animate` that jsdom lacks.
      Reflect.deleteProperty(proto, 'animate');
    }
  });

  // The tile shares the list's class name but not its fade: its picture still reaches opacity 1 on
  // load, with `animate` never called.
  it.each<[FadeLook, boolean]>([
    ['page', true],
    ['list', true],
    ['tile', false],
  ])('with the %s look, fades a loaded picture in: %s', (look, fades) => {
    const animate = vi.fn();
    Element.prototype.animate = animate;
    try {
      const { container } = render(<FadePicture src="/media/a.jpg" look={look} />);
      const picture = container.querySelectorAll('img')[1];
      fireEvent.load(picture);
      expect(picture.style.opacity).toBe('1');
      expect(animate).toHaveBeenCalledTimes(fades ? 1 : 0);
    } finally {
      delete (Element.prototype as Partial<Element>).animate;
    }
  });
});
