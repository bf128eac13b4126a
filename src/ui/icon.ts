import { Directive, input } from '@angular/core';
import * as pictures from 'ionicons/icons';

const ICONS = {
  add: pictures.add,
  apps: pictures.apps,
  'arrow-back': pictures.arrowBack,
  'arrow-down': pictures.chevronDown,
  'arrow-forward': pictures.arrowForward,
  'arrow-right': pictures.chevronForward,
  calendar: pictures.calendar,
  call: pictures.call,
  'checkmark-circle': pictures.checkmarkCircle,
  close: pictures.close,
  create: pictures.create,
  'done-all': pictures.checkmarkDone,
  globe: pictures.globeOutline,
  home: pictures.home,
  'information-circle': pictures.informationCircle,
  laptop: pictures.laptop,
  'log-out': pictures.logOut,
  'logo-facebook': pictures.logoFacebook,
  'logo-google': pictures.logoGoogle,
  'logo-instagram': pictures.logoInstagram,
  'logo-whatsapp': pictures.logoWhatsapp,
  mail: pictures.mail,
  menu: pictures.menu,
  more: pictures.ellipsisHorizontal,
  paper: pictures.newspaper,
  people: pictures.people,
  person: pictures.person,
  pin: pictures.location,
  refresh: pictures.refresh,
  search: pictures.search,
  share: pictures.shareSocial,
  'thumbs-down': pictures.thumbsDown,
  water: pictures.water,
};

export type IconName = keyof typeof ICONS;

/** A decorative icon in the text's colour. It is only a CSS mask, so a list can hold thousands. */
@Directive({
  selector: 'app-icon',
  host: { 'aria-hidden': 'true', '[attr.data-icon]': 'name()' },
})
export class Icon {
  readonly name = input.required<IconName>();
}

/**
 * Adds the styles that give each icon its picture. All pictures share one strip, because the
 * browser builds a whole document for every SVG image, which a cheap phone feels at start-up.
 */
export function installIcons(): void {
  const icons = Object.entries(ICONS);
  // An empty cell between two pictures keeps each from showing at the other's edge.
  const cells = icons.length * 2 - 1;
  const drawings = icons.map(([, address], index) =>
    address.replace(/^.*?<svg/, `<svg x="${index * 2}" width="1" height="1"`),
  );
  const strip = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${cells} 1" preserveAspectRatio="none" stroke="black">
    <style>.ionicon-fill-none { fill: none } .ionicon-stroke-width { stroke-width: 32px }</style>
    ${drawings.join('')}
  </svg>`;

  // The oldest supported web view knows masks only by their prefixed names.
  const positions = icons.map(
    ([name], index) =>
      `[data-icon="${name}"] { -webkit-mask-position: ${(index * 100) / (icons.length - 1)}% 0 }`,
  );
  const style = document.createElement('style');
  style.textContent = `
    app-icon {
      -webkit-mask-image: url("data:image/svg+xml,${encodeURIComponent(strip)}");
      -webkit-mask-size: ${cells * 100}% 100%;
    }
    ${positions.join('\n')}`;
  document.head.append(style);
}
