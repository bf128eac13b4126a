import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

/** SQLite behind template tags: every `${value}` becomes a parameter, never part of the SQL. */
export class Database {
  readonly #sqlite: DatabaseSync;

  constructor(file: string) {
    this.#sqlite = new DatabaseSync(file);
  }

  get isEmpty(): boolean {
    return this.get`SELECT 1 FROM sqlite_schema` === undefined;
  }

  all<Row>(sql: TemplateStringsArray, ...values: SQLInputValue[]): Row[] {
    return this.#sqlite.prepare(sql.join('?')).all(...values) as Row[];
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- names the row
  get<Row>(sql: TemplateStringsArray, ...values: SQLInputValue[]): Row | undefined {
    return this.all<Row>(sql, ...values)[0];
  }

  run(sql: TemplateStringsArray, ...values: SQLInputValue[]): { changes: number; id: number } {
    const { changes, lastInsertRowid } = this.#sqlite.prepare(sql.join('?')).run(...values);
    return { changes: Number(changes), id: Number(lastInsertRowid) };
  }

  /** Runs several fixed statements, such as a schema. */
  script(sql: string): void {
    this.#sqlite.exec(sql);
  }

  /** Undoes all of the work if it throws. */
  transaction<T>(work: () => T): T {
    this.script('BEGIN');
    try {
      const result = work();
      this.script('COMMIT');
      return result;
    } catch (error) {
      this.script('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    this.#sqlite.close();
  }
}
