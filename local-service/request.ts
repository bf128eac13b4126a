const LONGEST_TEXT = 10_000;

/** Ends a request with a 4xx answer; whatever it had changed is undone. */
export class Refusal extends Error {
  readonly status: 400 | 403 | 404;

  constructor(message: string, status: Refusal['status'] = 400) {
    super(message);
    this.status = status;
  }
}

export interface Upload {
  name: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** A request's query, JSON record or form. A reader refuses a value that is not what it asks for. */
export class Params {
  readonly #values: ReadonlyMap<string, unknown>;

  constructor(values: Iterable<readonly [string, unknown]>) {
    this.#values = new Map(values);
  }

  /** A text or a number as text; "" when it is missing. */
  optionalText(key: string): string {
    return toText(key, this.#values.get(key) ?? '');
  }

  text(key: string): string {
    const value = this.optionalText(key);
    if (value === '') throw new Refusal(`${key} is missing`);
    return value;
  }

  /** A text that is more than blanks, without those around it. */
  name(key: string): string {
    const value = this.text(key).trim();
    if (value === '') throw new Refusal(`${key} is blank`);
    return value;
  }

  integer(key: string): number {
    return toInteger(key, this.text(key));
  }

  optionalInteger(key: string): number | undefined {
    return this.optionalText(key) === '' ? undefined : this.integer(key);
  }

  integers(key: string): number[] {
    const values = this.#values.get(key);
    if (!Array.isArray(values)) throw new Refusal(`${key} must be a list`);
    return values.map((value) => toInteger(key, toText(key, value)));
  }

  oneOf<const T extends string>(key: string, choices: readonly T[]): T {
    const value = this.text(key);
    const choice = choices.find((candidate) => candidate === value);
    if (choice === undefined) throw new Refusal(`${key} must be one of ${choices.join(', ')}`);
    return choice;
  }

  /** A calendar day, written year-month-day. */
  day(key: string): string {
    const day = this.text(key);
    const isDay =
      /^[1-9]\d{3}-\d\d-\d\d$/.test(day) && new Date(day).getUTCDate() === Number(day.slice(-2));
    if (!isDay) throw new Refusal(`${key} must be a day, written year-month-day`);
    return day;
  }

  /** A file part, unless it is missing or empty. One without a name arrives as a text. */
  upload(key: string): Upload | undefined {
    const value = this.#values.get(key) as Partial<Upload> | undefined;
    return value?.bytes instanceof Uint8Array && value.bytes.length > 0
      ? (value as Upload)
      : undefined;
  }
}

function toText(key: string, value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new Refusal(`${key} must be a text`);
  if (value.length > LONGEST_TEXT) throw new Refusal(`${key} is too long`);
  return value;
}

function toInteger(key: string, value: string): number {
  if (!/^\d{1,15}$/.test(value)) throw new Refusal(`${key} must be a whole number`);
  return Number(value);
}

export async function readParams(request: Request): Promise<Params> {
  if (request.method !== 'POST') return new Params(new URL(request.url).searchParams);
  try {
    const isForm = request.headers.get('Content-Type')?.startsWith('multipart/form-data');
    return new Params(await (isForm ? formEntries(request) : recordEntries(request)));
  } catch {
    throw new Refusal('The body must be empty, a JSON record or a multipart form');
  }
}

async function recordEntries(request: Request) {
  const record: unknown = JSON.parse((await request.text()) || '{}');
  if (typeof record !== 'object' || record === null || Array.isArray(record)) throw new TypeError();
  return Object.entries(record);
}

async function formEntries(request: Request) {
  const parts = [...(await request.formData())].map(async ([key, part]) => {
    if (typeof part === 'string') return [key, part] as const;
    const bytes = new Uint8Array(await part.arrayBuffer());
    return [key, { name: part.name, type: part.type, bytes } satisfies Upload] as const;
  });
  return Promise.all(parts);
}
