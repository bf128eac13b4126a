/*
 * Serves fixed advice on giving blood: three lists of captioned pictures and the address of a
 * chart. Each list is built once, when the module loads, and its handler returns that same array
 * on every request. The key of a caption doubles as the file name of its picture, so a renamed key
 * needs a renamed file.
 */
import type { ImageTile } from '../../src/service/wire/common.ts';
import { picture } from '../addresses.ts';
import type { Area } from '../area.ts';

/** Captions by picture name. These endpoints are told no language, so they answer in English. */
function tiles(captions: Record<string, string>): ImageTile[] {
  // The key adult gives /Web_service/pictures/info/adult.svg. Tiles keep the written order, and a
  // picture can occur only once in a list, because it is the key.
  return Object.entries(captions).map(([name, Name]) => ({
    ImagePath: picture(`info/${name}.svg`),
    Name,
  }));
}

const WHEN = tiles({
  adult: 'You are an adult in good health, and you feel well on the day.',
  calendar: 'A few months have passed since you last gave blood.',
  meal: 'You have slept well, eaten a proper meal and had plenty of water.',
  checklist: 'The blood centre has checked you. Its staff always have the last word.',
});

const BENEFITS = tiles({
  drops: 'One donation can help more than one patient.',
  pulse: 'You get a short health check before every donation.',
  group: 'You learn your blood group, which is good to know in an emergency.',
  neighbours: 'Your neighbours can count on blood being there when they need it.',
});

const WHY = tiles({
  phone: 'See at once which patients your blood group can help.',
  chat: 'Call or message the patient’s family directly, with nobody in between.',
  place: 'Find the way to the hospital with one tap.',
  calendar: 'Keep all your donations in one list.',
});

export const donationInfo: Area = {
  get: {
    get_can_u_donate_for_app: () => WHEN,
    get_benifits_blood_donation_for_app: () => BENEFITS,
    get_why_download_for_app: () => WHY,
    getBloodDonationChartImage: () => picture('info/blood-donation-chart.png'),
  },
};
