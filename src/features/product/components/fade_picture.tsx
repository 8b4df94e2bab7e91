import { useState } from 'react';
import { kTransparentImageUrl } from '../../../lib/transparent_image';
import './product.css';

/**
 * A network picture fitted inside its box, fading in once loaded over a transparent one; a
 * picture that cannot be fetched leaves the box empty.
 */
export function FadePicture({ src, alt = '' }: { src: string; alt?: string }) {
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  return (
    <span className="fade-picture">
      <img src={kTransparentImageUrl} alt="" aria-hidden="true" />
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={() => setLoadedSrc(src)}
        style={{ opacity: loadedSrc === src ? 1 : 0 }}
      />
    </span>
  );
}
