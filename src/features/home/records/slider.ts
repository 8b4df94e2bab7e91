/*
 * Turns the banner part of the home document into typed records and back. Slider.fromJson reads
 * the carousel settings and hands each slide to ItemsImage.fromJson, which in turn hands its
 * picture record to CustomImageUrl.fromJson; toJson writes the same keys in the reverse direction.
 * Constructors are private, so instances come from these readers.
 */
import {
  asRecord,
  listEntry,
  record,
  recordEntry,
  records,
  text,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';

export class CustomImageUrl {
  private constructor(
    readonly file: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): CustomImageUrl {
    const o = asRecord(json, 'CustomImageUrl');
    return new CustomImageUrl(text(o, 'file'), text(o, 'url'));
  }

  toJson(): JsonObject {
    return { file: this.file, url: this.url };
  }
}

/** One slide of a banner carousel. */
export class ItemsImage {
  private constructor(
    readonly itemName: string | null,
    readonly customImageUrl: CustomImageUrl | null,
    readonly bgImageType: string | null,
    /** The picture's path below the site root. */
    readonly bgImage: string | null,
  ) {}

  static fromJson(json: unknown): ItemsImage {
    const o = asRecord(json, 'ItemsImage');
    // Arguments go in by position and three of them are nullable texts, so a swapped pair would
    // still compile. The nested reader is passed without its class, which works because it names
    // CustomImageUrl instead of using this.
    return new ItemsImage(
      text(o, 'itemName'),
      record(o, 'customImageUrl', CustomImageUrl.fromJson),
      text(o, 'bgImageType'),
      text(o, 'bgImage'),
    );
  }

  toJson(): JsonObject {
    return {
      itemName: this.itemName,
      ...recordEntry('customImageUrl', this.customImageUrl),
      bgImageType: this.bgImageType,
      bgImage: this.bgImage,
    };
  }
}

/** A banner carousel and its slides. */
export class Slider {
  private constructor(
    readonly sliderArrows: boolean | null,
    readonly sliderDots: boolean | null,
    readonly autoPlay: boolean | null,
    /** Milliseconds between slides, written as digits. */
    readonly autoPlaySpeed: string | null,
    readonly items: ItemsImage[] | null,
  ) {}

  static fromJson(json: unknown): Slider {
    const o = asRecord(json, 'Slider');
    return new Slider(
      truth(o, 'sliderArrows'),
      truth(o, 'sliderDots'),
      truth(o, 'autoPlay'),
      text(o, 'autoPlaySpeed'),
      records(o, 'items', ItemsImage.fromJson),
    );
  }

  /**
   * Writes the keys fromJson reads; autoPlaySpeed goes out as the text it came in as, not as a
   * number.
   */
  toJson(): JsonObject {
    return {
      sliderArrows: this.sliderArrows,
      sliderDots: this.sliderDots,
      autoPlay: this.autoPlay,
      autoPlaySpeed: this.autoPlaySpeed,
      ...listEntry('items', this.items),
    };
  }
}
