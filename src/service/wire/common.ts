/** The web service writes an identifier as a number or as its text, and gets it back as it came. */
export type Id = string | number;

/** A field of an answer. Any of them may be missing or null. */
export type Value = string | number | null | undefined;

/** A record of an answer whose fields are all plain values. */
export type Fields<Name extends string> = Partial<Record<Name, Value>>;

/** The outcome of an action: `status` is "success", "duplicate" or a word for a failure. */
export type StatusAnswer = Fields<'status' | 'message'>;

export interface DataList<Item> {
  data: Item[];
}

/** A captioned picture. Only an influencer's has a `Link`. */
export type ImageTile = Fields<'ImagePath' | 'Name' | 'Link'>;
