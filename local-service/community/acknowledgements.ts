/*
 * Answers the app's requests for thanks with fixed names, each with a picture and in some lists a
 * link. The names live in the code, so no handler reads the parameters or the database. Nothing is
 * sorted on the way out: the order written here is the order of the answer, and a new volunteer
 * must be put in the right place by hand.
 */
import type { ImageTile } from '../../src/service/wire/common.ts';
import { picture } from '../addresses.ts';
import type { Area } from '../area.ts';

/**
 * A drawing is given without folder or ending: 'tree' becomes
 * /Web_service/pictures/community/tree.svg. Link stays undefined without a third argument.
 */
function tile(Name: string, drawing: string, Link?: string): ImageTile {
  return { Name, ImagePath: picture(`community/${drawing}.svg`), Link };
}

/** The people and organisations whom the app thanks. */
export const acknowledgements: Area = {
  get: {
    // The screen promises alphabetical order, and leaves it to the service.
    get_volunteer_for_app: () => [
      tile('Anjali Torvekar', 'woman-1'),
      tile('Bhaskar Nelvade', 'man-3'),
      tile('Farida Meskari', 'woman-3'),
      tile('Girish Halvane', 'man-1'),
      tile('Lata Orsekar', 'woman-2'),
      tile('Tushar Velmode', 'man-2'),
    ],

    // Answers with a record of two lists, not with one list; pillars stays a list although it
    // holds a single name.
    get_supporters: () => ({
      supporters: [
        tile('Dr. Nalini Ardhekar', 'woman-2'),
        tile('Prakash Selvane', 'man-3'),
        tile('Yusuf Kolvari', 'man-1'),
        tile('Rohini Talmekar', 'woman-1'),
      ],
      pillars: [tile('Vasant Dhumrale', 'man-2')],
    }),

    get_contributers: () => [
      tile('Halvery Foundation', 'tree'),
      tile('Meskor College of Arts and Science', 'college'),
      tile('Tolvane Chemists’ Association', 'pharmacy'),
      tile('Ardlin Sunrise Club', 'sunrise'),
    ],

    get_influencer_for_app: () => [
      tile('Isha Korvane', 'woman-3', 'https://social.example.com/isha'),
      tile('Sameer Ardlekar', 'man-2', 'https://social.example.com/sameer'),
      tile('Tanvi Melsore', 'woman-1', 'https://social.example.com/tanvi'),
    ],

    // The app finds each picture's place by these exact names.
    get_developers: () => [
      tile('Team of Corvath Wrenfold Technology Pvt. Ltd.', 'maker'),
      tile('Orvik Talmane Drussel', 'man-3'),
      tile('Kesper Vallow Brenn', 'man-1'),
      tile('Ilsaby Quenby', 'woman-3'),
      tile('Norrat Holmquay', 'man-2'),
    ],
  },
};
