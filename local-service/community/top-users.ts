import type { TopUser } from '../../src/service/wire/community.ts';
import { PHOTOS_PATH } from '../addresses.ts';
import type { Area } from '../area.ts';

/** A user's score is the number of users who joined through their referral link. */
export const topUsers: Area = {
  post: {
    top_User(_params, { db }) {
      return db.all<TopUser>`
        SELECT referrer.photo AS pic, ${PHOTOS_PATH} AS path, referrer.name, COUNT(*) AS Score
        FROM users AS referrer JOIN users AS referred ON referred.referredBy = referrer.id
        GROUP BY referrer.id ORDER BY Score DESC, referrer.name`;
    },
  },
};
