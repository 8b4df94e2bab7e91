/*
 * Holds one blog post of the home document as read-only text fields. `fromJson` is the way in: it
 * checks that the value is an object and hands it to the private constructor, which reads each
 * key, and `toJson` writes the fields back under the same keys. Nothing is converted on the way,
 * so dates and counts stay the text the server sent.
 */
import { asRecord, text, type JsonObject } from '../../../lib/json_kinds';

/** A blog teaser post of the home tab. Every member is text, ids and counts included. */
export class Blogs {
  readonly commentCount: string | null;
  readonly commentStatus: string | null;
  readonly guid: string | null;
  readonly iD: string | null;
  /** Complete picture address. */
  readonly image: string | null;
  readonly menuOrder: string | null;
  readonly permalink: string | null;
  readonly pingStatus: string | null;
  readonly postAuthor: string | null;
  readonly postContent: string | null;
  readonly postDate: string | null;
  readonly postModified: string | null;
  readonly postName: string | null;
  readonly postStatus: string | null;
  readonly postTitle: string | null;
  readonly postType: string | null;
  /** The page a tap opens; only a shop address may be opened. */
  readonly url: string | null;
  /** Complete picture address. */
  readonly postImageRepresent: string | null;

  /**
   * A value of another kind is refused, not converted: a `comment_count` of 3 instead of "3" fails
   * the reading of the whole home document.
   */
  private constructor(o: JsonObject) {
    this.commentCount = text(o, 'comment_count');
    this.commentStatus = text(o, 'comment_status');
    this.guid = text(o, 'guid');
    // This key is spelled `iD` in the document too, unlike its snake_case neighbours; `toJson`
    // must use the same spelling.
    this.iD = text(o, 'iD');
    this.image = text(o, 'image');
    this.menuOrder = text(o, 'menu_order');
    this.permalink = text(o, 'permalink');
    this.pingStatus = text(o, 'ping_status');
    this.postAuthor = text(o, 'post_author');
    this.postContent = text(o, 'post_content');
    this.postDate = text(o, 'post_date');
    this.postModified = text(o, 'post_modified');
    this.postName = text(o, 'post_name');
    this.postStatus = text(o, 'post_status');
    this.postTitle = text(o, 'post_title');
    this.postType = text(o, 'post_type');
    this.url = text(o, 'url');
    this.postImageRepresent = text(o, 'post_image_represent');
  }

  static fromJson(json: unknown): Blogs {
    return new Blogs(asRecord(json, 'Blogs'));
  }

  /**
   * Every key is written, so a field that is null appears as null instead of being left out.
   */
  toJson(): JsonObject {
    return {
      comment_count: this.commentCount,
      comment_status: this.commentStatus,
      guid: this.guid,
      iD: this.iD,
      image: this.image,
      menu_order: this.menuOrder,
      permalink: this.permalink,
      ping_status: this.pingStatus,
      post_author: this.postAuthor,
      post_content: this.postContent,
      post_date: this.postDate,
      post_modified: this.postModified,
      post_name: this.postName,
      post_status: this.postStatus,
      post_title: this.postTitle,
      post_type: this.postType,
      url: this.url,
      post_image_represent: this.postImageRepresent,
    };
  }
}
