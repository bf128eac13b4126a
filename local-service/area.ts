import type { Answer, GetEndpoint, PostEndpoint } from '../src/service/wire/endpoints.ts';
import type { Database } from './database.ts';
import type { Params } from './request.ts';

export interface Context {
  db: Database;
  /** Stands in for an SMS. */
  sendOtp: (mobile: string, password: string) => void;
}

type Handlers<E extends GetEndpoint | PostEndpoint> = {
  [Name in E]?: (params: Params, context: Context) => Answer<Name>;
};

/** One subject of the service: its tables and its endpoints. Each request is one transaction. */
export interface Area {
  /** Creates and fills the area's tables at the first start. */
  setUp?: (db: Database) => void;
  get?: Handlers<GetEndpoint>;
  post?: Handlers<PostEndpoint>;
  /** Files that the area keeps itself, by the path that their names follow. */
  files?: Record<string, (name: string, context: Context) => Response | undefined>;
}
