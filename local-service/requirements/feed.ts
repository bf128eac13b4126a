import type { Area } from '../area.ts';
import { Refusal } from '../request.ts';
import { requireUser } from '../users.ts';
import { canDonateTo } from './compatibility.ts';
import { type Requirement, toWire } from './records.ts';

const PAGE_SIZE = 20;

export const feed: Area = {
  get: {
    /** Each list holds all pages up to the one asked for; without a page it is whole. */
    getBloodRequirement(params, { db }) {
      const user = requireUser(db, params.integer('Id'));
      const languageId = params.integer('LangId');
      const page = params.optionalInteger('page');
      if (page === 0) throw new Refusal('page starts at 1');
      const shown = (list: Requirement[]) =>
        list.slice(0, page && page * PAGE_SIZE).map((item) => toWire(item, languageId));

      const all = db.all<Requirement>`SELECT * FROM requirementDetails ORDER BY id DESC`;
      const open = all.filter((item) => !item.isCompleted);
      const suitable = open.filter((item) => item.ownerId !== user.id && canDonateTo(user, item));
      return {
        completed: shown(all.filter((item) => item.isCompleted)),
        pending: shown(open),
        submitted: shown(all.filter((item) => item.ownerId === user.id)),
        canDonate: shown(suitable),
        canDonateCount: suitable.length,
        offset: ((page ?? 1) - 1) * PAGE_SIZE,
      };
    },

    generateCounters(_, { db }) {
      const counts = db.get<{ New: number; Completed: number; registeredUsers: number }>`
        SELECT count(*) FILTER (WHERE NOT isCompleted) AS New,
          count(*) FILTER (WHERE isCompleted) AS Completed,
          (SELECT count(*) FROM users) AS registeredUsers
        FROM requirements`;
      return {
        0: { New: counts?.New, Completed: counts?.Completed },
        registeredUsers: counts?.registeredUsers,
      };
    },
  },
};
