import { useState } from 'react';
import { kTransparentImageUrl } from '../../../lib/transparent_image';

/**
 * A network picture that fades in once it has loaded, fitted inside its box; the box shows a
 * transparent picture meanwhile, and stays empty when the picture cannot be fetched.
 */
export function FadeInPicture({ src, alt = '' }: { src: string; alt?: string }) {
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loaded = loadedSrc === src;
  return (
    <span className="fade-in-picture">
      <img src={kTransparentImageUrl} alt="" aria-hidden="true" />
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={() => setLoadedSrc(src)}
        style={{ opacity: loaded ? 1 : 0 }}
      />
    </span>
  );
}
