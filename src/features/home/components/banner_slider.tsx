import { useEffect, useRef, useState } from 'react';
import type { ItemsImage } from '../records/home';
import { config } from '../../../platform/config';
import { useScreenInView } from '../../../core/components/use_screen_in_view';
import './banner_slider.css';

/** The delay between slides when the shop's "autoPlaySpeed" is not a whole number. */
export const DEFAULT_AUTO_PLAY_MS = 4000;

/** "autoPlaySpeed" as milliseconds; play is always on, whatever "autoPlay" says. */
export function autoPlayDelay(speed: string | null): number {
  const text = speed?.trim() ?? '';
  const ms = /^\d+$/.test(text) ? Number(text) : NaN;
  // Below a few hundred ms the slides would never come to rest.
  return Number.isFinite(ms) && ms >= 300 ? ms : DEFAULT_AUTO_PLAY_MS;
}

/** The banner's height: the screen width at the first picture's proportions. */
export function bannerHeight(screenWidth: number, pictureWidth: number, pictureHeight: number) {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return (screenWidth * 227) / 320;
  return (screenWidth * pictureHeight) / pictureWidth;
}

/** Slides away from the centre are drawn smaller, down to this factor. */
const SIDE_SCALE = 0.8;

export interface BannerSliderProps {
  slides: ItemsImage[];
  autoPlaySpeed: string | null;
  height: number;
  /** The slides drawn for now (the first paint draws the one in view); all unless given. */
  drawnSlides?: number;
}

/** The home banner: a swipeable, self-advancing row of slides with page dots. */
export function BannerSlider({ slides, autoPlaySpeed, height, drawnSlides }: BannerSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const count = slides.length;
  const delay = autoPlayDelay(autoPlaySpeed);
  const root = config().siteRoot;
  // Nobody sees it turn under another page or in a hidden tab.
  const inView = useScreenInView();

  useEffect(() => {
    if (count < 2 || !inView) return;
    const timer = setInterval(() => {
      const el = track.current;
      if (!el || el.clientWidth === 0) return;
      const at = Math.round(el.scrollLeft / el.clientWidth);
      el.scrollTo?.({ left: ((at + 1) % count) * el.clientWidth, behavior: 'smooth' });
    }, delay);
    return () => clearInterval(timer);
  }, [count, delay, inView]);

  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    setCurrent(Math.min(count - 1, Math.max(0, Math.round(position))));
    // Drawn straight onto the slides: a render per scroll frame would be wasted work.
    Array.from(el.children).forEach((child, i) => {
      const away = Math.min(1, Math.abs(i - position));
      (child as HTMLElement).style.transform = `scale(${1 - (1 - SIDE_SCALE) * away})`;
    });
  };

  return (
    <div className="banner-slider" data-testid="banner-slider" style={{ height }}>
      <div className="banner-track" ref={track} onScroll={onScroll}>
        {slides.slice(0, drawnSlides ?? count).map((slide, i) => (
          <div className="banner-slide" key={i} data-testid="banner-slide">
            <img src={`${root}${slide.bgImage ?? ''}`} alt="" draggable={false} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className="banner-dots" aria-hidden>
          {slides.map((_, i) => (
            <span key={i} className={i === current ? 'dot current' : 'dot'} />
          ))}
        </div>
      )}
    </div>
  );
}
