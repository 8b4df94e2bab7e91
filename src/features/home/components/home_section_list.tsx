import { memo, useMemo, useSyncExternalStore } from 'react';
import { usePaintedValue } from '../../../core/components/use_painted_value';
import { allTranslations, tr } from '../../../core/models/global_translations';
import type { HomeModel } from '../models/home_model';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { BannerSlider, bannerHeight } from './banner_slider';
import { homeSections, sectionName, type HomeSection } from './home_sections';
import {
  cardOfItem,
  cardOfProduct,
  ProductCard,
  type CardData,
  type CardVariant,
} from './product_card';
import { ShortcutStrip } from './shortcut_strip';
import { TitleRow } from './title_rows';
import { TypicalCategories } from './typical_categories';
import { useLaterParts } from './use_later_parts';
import './home_sections.css';

/** The sections drawn with the later parts' code. */
const BLOG_KINDS = new Set<HomeSection['kind']>(['blogHeading', 'blogTiles']);

/** The cards of a strip a screen's width shows, drawn before the rest of them. */
const CARDS_IN_VIEW = 3;

/** A sideways strip of cards, h(203) high; `drawn` limits the cards drawn for now. */
function Strip({
  cards,
  variant,
  hardEdges = false,
  testId = 'product-strip',
  drawn = cards.length,
}: {
  cards: CardData[];
  variant: CardVariant;
  hardEdges?: boolean;
  testId?: string;
  drawn?: number;
}) {
  return (
    <div
      className={`home-strip${hardEdges ? ' hard-edges' : ''}`}
      data-testid={testId}
      style={{ height: h(203), gap: w(8), padding: `0 ${w(8)}px` }}
    >
      {cards.slice(0, drawn).map((card, i) => (
        <ProductCard key={i} data={card} variant={variant} />
      ))}
    </div>
  );
}

/** The banner at its first picture's proportions, drawn again alone when they are measured. */
function SizedBanner({
  model,
  section,
  firstPaint,
}: {
  model: HomeModel;
  section: Extract<HomeSection, { kind: 'banner' }>;
  firstPaint: boolean;
}) {
  const height = useSyncExternalStore(model.watchBannerSize, () =>
    bannerHeight(w(320), model.bannerWidth, model.bannerHeight),
  );
  return (
    <BannerSlider
      slides={section.slides}
      autoPlaySpeed={section.slider.autoPlaySpeed}
      height={height}
      drawnSlides={firstPaint ? 1 : undefined}
    />
  );
}

interface SectionProps {
  section: HomeSection;
  token: string;
  /** The banner reads its size from it; the same model all along. */
  model: HomeModel;
  /** Texts are read in the language of the render: a switch draws the sections again. */
  language: string;
  /** Sizes follow the design scale: a new window size draws the sections again. */
  scale: string;
  /**
   * Drawn for the first paint: only what the screen shows of the section (the first slide,
   * the cards in view); the rest is drawn once that frame is painted.
   */
  firstPaint: boolean;
  /** The later parts' code (the blog teaser's), null until it is in. */
  later: ReturnType<typeof useLaterParts>;
}

/**
 * One section, drawn again only when its own inputs change: the model's other notifications
 * (the membership check, the cart badge) leave the rest alone.
 */
const Section = memo(function Section({ section, token, model, firstPaint, later }: SectionProps) {
  switch (section.kind) {
    case 'banner':
      return <SizedBanner model={model} section={section} firstPaint={firstPaint} />;
    case 'shortcuts':
      return <ShortcutStrip entries={section.entries} token={token} />;
    case 'title':
      return <TitleRow block={section.block} look={section.look} token={token} />;
    case 'strip':
      return (
        <Strip
          cards={section.items.map(cardOfItem)}
          variant={section.look === 'plain' ? 'coffee' : 'override'}
          hardEdges={section.hardEdges}
          drawn={firstPaint ? CARDS_IN_VIEW : undefined}
        />
      );
    case 'band':
      return <div style={{ height: h(16) }} />;
    case 'typical':
      return <TypicalCategories categories={section.categories} token={token} />;
    case 'viewed':
      return (
        <section data-testid="viewed-products">
          <div className="home-title-row plain" style={{ padding: `${h(10)}px ${w(8)}px` }}>
            <h2 style={{ fontSize: sp(15) }}>{tr('BẠN ĐÃ XEM')}</h2>
          </div>
          <Strip cards={section.products.map(cardOfProduct)} variant="seen" testId="viewed-strip" />
        </section>
      );
    case 'blogHeading':
      return later && <later.BlogHeading />;
    case 'blogTiles':
      return later && <later.BlogTiles posts={section.posts} />;
  }
});

/** The sections down to the first strip of products: what the first screenful shows. */
export function firstScreenSections(sections: readonly HomeSection[]): number {
  const strip = sections.findIndex((s) => s.kind === 'strip');
  return strip < 0 ? sections.length : strip + 1;
}

/**
 * The home list's sections for the model's home document, in their fixed order. When a
 * document is first shown, the first screenful comes alone; the sections below it follow once
 * the browser has painted it. A newer document replaces them all.
 */
export function HomeSectionList({ model }: { model: HomeModel }) {
  const { home, customerToken, viewedProduct } = model;
  // The same sections for the same inputs, so the memoized sections see the same props.
  const sections = useMemo(
    () => (home ? homeSections({ home, customerToken, viewedProduct }) : []),
    [home, customerToken, viewedProduct],
  );
  // Null until a document has been painted, then the document painted last.
  const shownBefore = usePaintedValue(home);
  // The blog teaser at the foot of the list comes with the code drawn after the first paint.
  const later = useLaterParts(shownBefore !== null);
  if (!home) return null;
  const scale = `${w(1)} ${h(1)} ${sp(1)}`;
  const shown = shownBefore ? sections.length : firstScreenSections(sections);
  return (
    <>
      {sections.slice(0, shown).map((section) => (
        <div
          key={sectionName(section)}
          className="home-section"
          data-section={sectionName(section)}
        >
          <Section
            section={section}
            token={home.token}
            model={model}
            language={allTranslations.currentLanguage}
            scale={scale}
            firstPaint={!shownBefore}
            // Only the blog teaser draws them: the other sections are not drawn again.
            later={BLOG_KINDS.has(section.kind) ? later : null}
          />
        </div>
      ))}
    </>
  );
}
