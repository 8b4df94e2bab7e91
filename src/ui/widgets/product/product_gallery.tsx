/*
 * Draws the pictures as a sideways-scrolled track and works out the current page from the scroll
 * position. The scroll handler turns the offset into `page`, and the dots read it through `shown`.
 * An empty list draws a placeholder and no dots.
 */
import { useEffect, useRef, useState } from 'react';
import { h, w } from '../../size';
import { FadePicture } from './fade_picture';
import { PRODUCT_PLACEHOLDER } from './product_pictures';
import './product.css';

/**
 * The product's pictures, one page each with dots under them. A new first picture (the
 * matched child's) brings the gallery back to the start, so the shopper sees it.
 */
export function ProductGallery({ pictures, name }: { pictures: readonly string[]; name: string }) {
  const track = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const first = pictures[0] ?? null;
  // Depends on the first URL alone, so a new array that starts with the same picture leaves the
  // shopper's place as it was.
  useEffect(() => {
    track.current?.scrollTo?.({ left: 0 });
  }, [first]);
  const shown = page < pictures.length ? page : 0;
  return (
    <div className="product-gallery" data-testid="product-gallery">
      <div
        ref={track}
        className="gallery-track"
        style={{ height: h(240) }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding moves the dot at the half-way point: 500 scrolled in a 320-wide track is
          // 1.56, page 2. A zero width would divide to NaN, so it counts as page 0.
          setPage(el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0);
        }}
      >
        {pictures.length === 0 ? (
          <div className="gallery-page">
            <img src={PRODUCT_PLACEHOLDER} alt={name} draggable={false} />
          </div>
        ) : (
          pictures.map((src, i) => (
            <div key={`${src}:${i}`} className="gallery-page" data-testid="gallery-picture">
              <FadePicture src={src} alt={i === 0 ? name : ''} />
            </div>
          ))
        )}
      </div>
      {pictures.length > 1 && (
        <div className="gallery-dots" aria-hidden="true" style={{ gap: w(6) }}>
          {pictures.map((src, i) => (
            <span key={`${src}:${i}`} className={i === shown ? 'on' : undefined} />
          ))}
        </div>
      )}
    </div>
  );
}
